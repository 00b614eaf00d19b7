import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

export const EMPTY_CART_EXIT_MS = 250;

/**
 * An empty cart leaves the checkout: the screens of the road into it go too (one more for a guest,
 * who passed the name screen). The stack stops at its first screen, so this ends on the tabs.
 */
export function useEmptyCartExit(cups: number, isAnonymous: boolean) {
  const navigation = useNavigation();
  const latest = useRef({ navigation, isAnonymous });
  latest.current = { navigation, isAnonymous };

  useEffect(() => {
    if (cups !== 0) return;
    setTimeout(() => {
      const { navigation: nav, isAnonymous: guest } = latest.current;
      const count = (nav.isFocused() ? 2 : 3) + (guest ? 1 : 0);
      nav.dispatch(StackActions.pop(count));
    }, EMPTY_CART_EXIT_MS);
  }, [cups]);
}
