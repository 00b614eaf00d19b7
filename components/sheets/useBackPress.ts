import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Listens to Android's back button for as long as the caller exists. While `active` a press calls
 * `onPress` and is consumed; otherwise it goes on to the navigation.
 */
export function useBackPress(active: boolean, onPress: (() => void) | undefined): void {
  const state = useRef({ active, onPress });
  state.current = { active, onPress };
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!state.current.active) return false;
      state.current.onPress?.();
      return true;
    });
    return () => subscription.remove();
  }, []);
}
