import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { writeUserPreference } from './getUserPreference';
import { PreferenceContext, type SetPreference } from './PreferenceContext';
import { livePreference } from './UserPreference';
import { UserPreferenceService } from './UserPreferenceService';

/** Holds the live preferences; waits (suspends) until the stored record has been read. */
export function PrefProvider({ children }: { children?: ReactNode }) {
  const [stored] = UserPreferenceService.use();
  const [preference, setLive] = useState(() => livePreference(stored));
  const changed = useRef(false);

  const setPreference = useCallback<SetPreference>((key, value) => {
    changed.current = true;
    setLive((current) => ({ ...current, [key]: value }));
  }, []);

  // Written after each change has been drawn; the first setting from the store is not written back.
  useEffect(() => {
    if (changed.current) writeUserPreference(preference);
  }, [preference]);

  const state = useMemo(() => ({ preference, setPreference }), [preference, setPreference]);
  return <PreferenceContext.Provider value={state}>{children}</PreferenceContext.Provider>;
}
