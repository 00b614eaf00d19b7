import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { platform } from '@/platform/registry';
import { requestPermissionLocation } from '@/services/location';

const isAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/**
 * The location permission status (undefined until the first request answers). A grant made outside
 * the app (the system settings) is noticed on return to the foreground and restarts the app, so
 * every location read starts over.
 */
export function useAccessLocationChanged(): string | undefined {
  const [status, setStatus] = useState<string | undefined>(undefined);
  const known = useRef<string | undefined>(undefined);
  const appState = useRef<AppStateStatus>('active');

  useEffect(() => {
    let live = true;
    void requestPermissionLocation().then((answer) => {
      if (!live) return;
      known.current = answer;
      setStatus(answer);
    });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    let live = true;
    const subscription = AppState.addEventListener('change', (next) => {
      const coming = isAway(appState.current) && next === 'active';
      appState.current = next;
      if (!coming) return;
      const previous = known.current;
      void requestPermissionLocation().then((answer) => {
        if (!live) return;
        known.current = answer;
        setStatus(answer);
        if (previous !== undefined && previous !== 'granted' && answer === 'granted') platform().restarter.restart();
      });
    });
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);

  return status;
}
