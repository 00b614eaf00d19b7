/*
 * Gives a screen two press handlers that differ only in the analytics event they log, plus a
 * waiting flag. Both go through start, which logs, then sends a guest to sign-up and a signed-in
 * user to the party form.
 */
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { logOrderRuvoPartyButtonClicked, logRuvoPartyCreateNewClicked } from '@/core/analytics/events/partyEvents';
import { useUser } from '@/core/user';
import { useDeliveryPlace } from '@/services/location';

import type { MainStackParamList } from '@/app/navigation/routeParams';

/** The two buttons that start a party order: waiting for a delivery place, and sign-up first for a guest. */
export function usePartyOrderButtons() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { isAnonymous } = useUser();
  const place = useDeliveryPlace();
  // An empty address detail counts as no place yet. The handlers do not check this flag, so the
  // component using them has to.
  const waiting = place.addressDetail === '';

  const start = useCallback(
    (log: () => void) => {
      // Logged before the guest check, so a guest's press counts too.
      log();
      if (isAnonymous) {
        navigation.dispatch(
          StackActions.push('SignUpPhoneNumber', {
            // The sign-up flow reports how many screens to take off: a count of 3 pops three, back
            // to where the press was made.
            onFlowComplete: (count: number) => navigation.dispatch(StackActions.pop(count)),
          }),
        );
        return;
      }
      navigation.navigate('RuvoPartyForm');
    },
    [isAnonymous, navigation],
  );

  return {
    waiting,
    orderRuvoParty: () => start(logOrderRuvoPartyButtonClicked),
    createNew: () => start(logRuvoPartyCreateNewClicked),
  };
}
