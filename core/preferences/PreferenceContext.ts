/*
 * Carries the live preferences, and the function that changes them, from the provider to the
 * components that read this context.
 */
import { createContext } from 'react';
import { DEFAULT_PREFERENCE, type StoredUserPreference, type UserPreference } from './UserPreference';

/**
 * The key decides the type of the value, so `lang` takes only a Language.
 */
export type SetPreference = <K extends keyof UserPreference>(key: K, value: UserPreference[K]) => void;

export interface PreferenceState {
  preference: UserPreference & StoredUserPreference;
  setPreference: SetPreference;
}

/** Outside the provider: Indonesian, and changes go nowhere. */
export const PreferenceContext = createContext<PreferenceState>({
  preference: DEFAULT_PREFERENCE,
  setPreference: () => {},
});
