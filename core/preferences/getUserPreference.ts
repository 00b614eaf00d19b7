import { PlainStorageKeys } from '@/core/storage';
import { platform } from '@/platform/registry';
import { readStoredPreference, type StoredUserPreference } from './UserPreference';

/** Writes the whole record; not awaited by callers, and a failed write changes nothing for this run. */
export function writeUserPreference(record: StoredUserPreference): void {
  try {
    void platform()
      .plainStorage.setItem(PlainStorageKeys.USER_PREFERENCE, JSON.stringify(record))
      .catch(() => {});
  } catch {
    // No store to write to: the live preferences still hold the change.
  }
}

/**
 * The stored preference record, read afresh on every call; an empty record when nothing is stored.
 * A record that does not parse, or names a language without a table, reads as the defaults and is rewritten.
 */
export async function getUserPreference(): Promise<StoredUserPreference> {
  const text = await platform().plainStorage.getItem(PlainStorageKeys.USER_PREFERENCE);
  const { record, rewrite } = readStoredPreference(text);
  if (rewrite) writeUserPreference(record);
  return record;
}
