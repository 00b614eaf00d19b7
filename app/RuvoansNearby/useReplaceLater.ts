import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

export const REPLACE_AFTER_MS = 400;

/**
 * Replaces this screen's route by another a moment after a press, so the press's animation shows. The move
 * is dropped when the screen loses focus first: a screen that is no longer shown must not move the stack.
 */
export function useReplaceLater(): (name: 'RuvoansNearby' | 'RuvoansNearbyRuvoPesta') => void {
  const navigation = useNavigation();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useFocusEffect(
    useCallback(
      () => () => {
        if (timer.current !== null) clearTimeout(timer.current);
        timer.current = null;
      },
      [],
    ),
  );

  return useCallback(
    (name) => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        // A screen held by a tab has no route of the stack to replace: it opens the other over the tabs.
        if (navigation.getState()?.type === 'stack') navigation.dispatch(StackActions.replace(name));
        else navigation.navigate(name as never);
      }, REPLACE_AFTER_MS);
    },
    [navigation],
  );
}
