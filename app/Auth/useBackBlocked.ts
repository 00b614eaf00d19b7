import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import type { AuthNavigation } from './authNavigation';

/**
 * Keeps the screen from being left by going back while `blocked()` says so (Android's back button,
 * the header, a gesture). Returns the switch that lets the screen's own finish remove it.
 */
export function useBackBlocked(navigation: AuthNavigation, blocked: () => boolean): { allowLeaving(): void } {
  const leaving = useRef(false);
  const isBlocked = useRef(blocked);
  isBlocked.current = blocked;

  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => !leaving.current && isBlocked.current());
    const remove = navigation.addListener('beforeRemove', (event) => {
      if (!leaving.current && isBlocked.current()) event.preventDefault();
    });
    return () => {
      back.remove();
      remove();
    };
  }, [navigation]);

  return { allowLeaving: () => (leaving.current = true) };
}
