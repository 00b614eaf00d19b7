import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { platform } from '@/platform/registry';

import type { LinkingRouteParams } from './LinkingRoutes';
import { takeGopayReturn } from './gopayReturn';
import { nextStackCount } from './stackCount';

/**
 * While the screen is on the stack (covered or not), GoPay's awaited return opens the confirmation
 * over it; any other link is left alone.
 */
export function useGopayReturnLink(params: LinkingRouteParams | undefined): void {
  const navigation = useNavigation();
  const stackCount = nextStackCount(params);
  useEffect(
    () =>
      platform().urls.addURLListener((url) => {
        if (takeGopayReturn(url)) navigation.dispatch(StackActions.push('ProcessLinkingAccounts', { stackCount }));
      }),
    [navigation, stackCount],
  );
}
