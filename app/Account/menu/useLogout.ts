/*
 * Gathers what a logout has to reset or refresh and runs it as one guarded operation. The hook
 * collects the setters and refreshers from their services, hands them to logoutSteps, and lets
 * runLogout carry them out. A failure is logged and shown in a banner, and either way the guard
 * and the busy flag are released at the end.
 */
import { useNavigation } from '@react-navigation/native';
import { useResetAtom } from 'jotai/utils';
import { useCallback, useRef, useState } from 'react';

import { useBanner } from '@/components/banner';
import { useTranslation } from '@/core/i18n';
import { logoutSteps, runLogout } from '@/services/account/logout/logoutSteps';
import { useRuvoEnergy } from '@/services/energy/useRuvoEnergy';
import { GeoService } from '@/services/location/GeoService';
import { PendingReviewService } from '@/services/ordering/orders/orderServices';
import { selectedTimeslotAtom } from '@/services/ordering/timeslots/selectedTimeslotAtom';
import { PartyOrdersService } from '@/services/party/partyServices';

/** Logout for the account tab: `isBusy` while it runs, which also keeps a second run from starting. */
export function useLogout(): { isBusy: boolean; logout: () => void } {
  const t = useTranslation();
  const navigation = useNavigation();
  const { showBanner } = useBanner();
  const { setPoints } = useRuvoEnergy();
  const resetSelectedTimeslot = useResetAtom(selectedTimeslotAtom);
  const refreshPendingReview = PendingReviewService.useRefresh();
  const refreshPartyOrders = PartyOrdersService.useRefresh();
  const refreshLocation = GeoService.useRefresh();
  const [isBusy, setBusy] = useState(false);
  // The guard is a ref because it changes at once. Two presses before the next render would both
  // still see isBusy as false, while the second already finds this true.
  const running = useRef(false);

  const logout = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const steps = logoutSteps({
      setPoints,
      resetSelectedTimeslot,
      refreshPendingReview,
      refreshPartyOrders,
      refreshLocation,
      // Wrapped so that goBack is called on the navigation object and without arguments.
      goBack: () => navigation.goBack(),
    });
    runLogout(steps)
      .catch((error: unknown) => {
        console.log('Error logging out', error);
        // The row must not stay busy for good: the customer is told and may try again.
        showBanner(t('common.error_occurred'));
      })
      .finally(() => {
        // Runs after the catch, so it follows success and failure alike; without it a failed
        // logout would block every later try.
        running.current = false;
        setBusy(false);
      });
  }, [
    navigation,
    refreshLocation,
    refreshPartyOrders,
    refreshPendingReview,
    resetSelectedTimeslot,
    setPoints,
    showBanner,
    t,
  ]);

  return { isBusy, logout };
}
