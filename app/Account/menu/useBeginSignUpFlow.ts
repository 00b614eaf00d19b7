import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import type { MainStackParamList } from '@/app/navigation/routeParams';

/** Sends a guest on the sign-up detour through the benefits screen; its end pops back to the tab. */
export function useBeginSignUpFlow(): (heading?: string) => void {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  return useCallback(
    (heading?: string) => {
      navigation.navigate('AccountBenefits', {
        heading,
        onFlowComplete: (count: number) => navigation.dispatch(StackActions.pop(count)),
      });
    },
    [navigation],
  );
}
