import { useMemo, useSyncExternalStore, type ReactNode } from 'react';
import { changePreference, currentPreference, subscribePreference } from './livePreferences';
import { PreferenceContext } from './PreferenceContext';
import { UserPreferenceService } from './UserPreferenceService';

/** Draws the live preferences; waits (suspends) until the stored record has been read. */
export function PrefProvider({ children }: { children?: ReactNode }) {
  // The read at start also makes its record the live one.
  UserPreferenceService.use();
  const preference = useSyncExternalStore(subscribePreference, currentPreference);
  const state = useMemo(() => ({ preference, setPreference: changePreference }), [preference]);
  return <PreferenceContext.Provider value={state}>{children}</PreferenceContext.Provider>;
}
