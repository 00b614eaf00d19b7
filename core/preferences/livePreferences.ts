import type { Language } from '@/core/i18n/Language';
import { writeUserPreference } from './getUserPreference';
import { DEFAULT_PREFERENCE, livePreference, type StoredUserPreference, type UserPreference } from './UserPreference';

export type LivePreference = UserPreference & StoredUserPreference;

// The one live record: the provider draws it, `t` and code outside the screens read it.
let current: LivePreference = DEFAULT_PREFERENCE;
const listeners = new Set<() => void>();

function replace(next: LivePreference): void {
  current = next;
  for (const listener of listeners) listener();
}

/** The live preferences: the defaults until the stored record has been read. */
export function currentPreference(): LivePreference {
  return current;
}

export function currentLanguage(): Language {
  return current.lang;
}

export function subscribePreference(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The stored record as read at start becomes the live one; it is not written back. */
export function startPreference(stored: StoredUserPreference): void {
  replace(livePreference(stored));
}

/**
 * Changes one field and starts the store write at once, so a request sent after this returns
 * reads the new record, whenever the screens get redrawn.
 */
export function changePreference<K extends keyof UserPreference>(key: K, value: UserPreference[K]): void {
  const next = { ...current, [key]: value };
  writeUserPreference(next);
  replace(next);
}
