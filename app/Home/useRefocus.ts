import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * Runs `onRefocus` each time the screen regains focus, not at its first focus (which comes with the
 * first draw and its reads). The latest callback runs; a new callback does not count as a focus.
 */
export function useRefocus(onRefocus: () => void): void {
  const latest = useRef(onRefocus);
  latest.current = onRefocus;
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) latest.current();
      focusedBefore.current = true;
    }, []),
  );
}
