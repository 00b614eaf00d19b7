import { StackActions, useIsFocused, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import type { MainStackParamList } from '@/app/navigation/routeParams';
import { useUser } from '@/core/user/useUser';

import { isRouteOnStack } from './isRouteOnStack';

/** How long the home shows before a customer without a real name is asked for one. */
export const ENTER_NAME_DELAY_MS = 1000;

/** The name a new account carries until its customer gives one. */
export const PLACEHOLDER_DISPLAY_NAME = 'Ruvo User';

export function hasNoRealName(displayName: string | null): boolean {
  return !displayName || displayName === PLACEHOLDER_DISPLAY_NAME;
}

/**
 * Sends a registered customer without a real name to name entry a second after the home gains focus.
 * The wait runs on if the home loses focus meanwhile; one wait at a time, and none while the name
 * screen is already on the stack, so the customer never meets two name screens.
 */
export function useEnterNameCheck(): void {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const focused = useIsFocused();
  const { isAnonymous, displayName } = useUser();
  const waiting = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (!focused || isAnonymous || !hasNoRealName(displayName) || waiting.current !== null) return;
    waiting.current = setTimeout(() => {
      waiting.current = null;
      if (isRouteOnStack(navigation, 'SignUpEnterName')) return;
      navigation.dispatch(
        StackActions.push('SignUpEnterName', {
          onFlowComplete: (count: number) => navigation.dispatch(StackActions.pop(count)),
        }),
      );
    }, ENTER_NAME_DELAY_MS);
  }, [focused, isAnonymous, displayName, navigation]);

  // The home itself going away (a log-out) ends the wait: there is no home to come back to.
  useEffect(
    () => () => {
      if (waiting.current !== null) clearTimeout(waiting.current);
    },
    [],
  );
}
