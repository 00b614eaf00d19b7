/*
 * Turns a press on the floating cart into an open checkout. The press looks up the nearest slot
 * for the stored choice, stops with a modal or a banner if none will do, and otherwise writes the
 * slot back, logs, preloads the checkout and navigates once the preloads settle. The route params
 * are built from the values at the time of the press, so changes during the preload do not reach
 * them. The returned disabled flag, total and cups are for drawing the button.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext, useRef, useState } from 'react';

import { useBanner } from '@/components/banner/useBanner';
import { logConfirmMenuSelectionNew, logDateTimeSelection } from '@/core/analytics/events/tabBarEvents';
import { useTranslation } from '@/core/i18n/useTranslation';
import { startTrace } from '@/core/traces/traceRegistry';
import { traceTTIMobileCafeOrderSummary } from '@/core/traces/traceNames';
import { UserContext } from '@/core/user/UserContext';
import type { CheckoutRouteParams } from '@/services/checkout/checkoutRouteParams';
import { useCheckoutPreload } from '@/services/checkout/useCheckoutPreload';
import type { DeliveryPlace } from '@/services/location/placeAtom';
import { useCartTotals } from '@/services/ordering/cart/useCartTotals';
import type { DeliveryOptionsState } from '@/services/ordering/deliveryOptions/useDeliveryOptions';
import { useDeliveryOptionsSetter } from '@/services/ordering/deliveryOptions/useDeliveryOptions';
import { useOnDemandStore } from '@/services/ordering/deliveryOptions/useOnDemandStore';
import { useOrderTypes } from '@/services/ordering/flow/useOrderTypes';
import { useNearestSelectedSlot } from '@/services/ordering/nearestSlot/useNearestSelectedSlot';
import type { Schedule } from '@/services/ordering/timeslots/timeSlotTypes';

const NO_SLOT_TOAST_MS = 4000;

export interface CartPressInputs {
  place: DeliveryPlace;
  flowName: string;
  deliveryOptions: DeliveryOptionsState;
  /** The outlet the serviceable-area answer names for the place and the choice. */
  outletId: string;
  schedule: Schedule;
}

/** The floating cart's press: settle the slot, write it back, ready the checkout, then open it. */
export function useCartPress({ place, flowName, deliveryOptions, outletId, schedule }: CartPressInputs) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const user = useContext(UserContext);
  const t = useTranslation();
  const { showBanner } = useBanner();
  const [total, cups] = useCartTotals();
  const setDeliveryOptions = useDeliveryOptionsSetter();
  const findSlot = useNearestSelectedSlot();
  const preloadCheckout = useCheckoutPreload();
  const { orderTypeFormat } = useOrderTypes(flowName);
  const [disabled, setDisabled] = useState(false);
  // Taken at once: a second tap before the redraw must not start a second checkout.
  const running = useRef(false);

  const press = () => {
    if (running.current) return;
    // The result may be missing or differ from the stored choice, so everything below uses the
    // slot and not deliveryOptions.
    const slot = findSlot(schedule, {
      deliveryTimeRaw: deliveryOptions.deliveryTime,
      shouldDeliverNow: deliveryOptions.onDemand,
    });
    // Read at press time without subscribing, so the hook does not redraw for this store. The
    // snapshot keeps the selection as it was before the setters below run.
    const onDemand = useOnDemandStore.getState();
    // Instant stays available for a slot running now or a deliberately later one; no slot at all
    // gives !(undefined), so it is disabled.
    onDemand.setOnDemandDisabled(!(slot?.isNow || slot?.isIntentionallyFuture));
    if (onDemand.isOnDemandSelected && !slot?.isNow) {
      onDemand.setModalCurrentTimeslotFull(true);
      return;
    }
    const dateString = slot?.dateString;
    if (!slot || !dateString) {
      // Without a slot the checkout could neither price nor place the order.
      showBanner(t('home_timeslot.all_timeslots_full'), NO_SLOT_TOAST_MS);
      return;
    }
    // Both stores take the slot found, so the home and the checkout agree on it.
    onDemand.setOnDemand(slot.isNow);
    setDeliveryOptions({ onDemand: slot.isNow, deliveryTime: dateString });

    // An account without a phone number takes the same detour as a guest, with the same params.
    const next = !user || user.isAnonymous || !user.phoneNumber ? 'YourNameSir' : 'MobileCafeOrderConfirmation';
    const params: CheckoutRouteParams = {
      deliveryTimeRaw: dateString,
      deliveryTime: new Date(dateString),
      shouldDeliverNow: slot.isNow,
      addressDetail: place.addressDetail,
      location: place.location,
      deliveryNotes: place.deliveryNotes,
      deliveryAddressInfo: place.deliveryAddressInfo,
      outletId,
      homeMenu: true,
      place,
    };

    logConfirmMenuSelectionNew(cups, total, orderTypeFormat);
    running.current = true;
    setDisabled(true);
    const preloads = preloadCheckout(outletId);
    logDateTimeSelection(new Date(dateString).toISOString());
    void preloads.then(() => {
      running.current = false;
      setDisabled(false);
      // Started after the preloads, so their time is not part of the trace.
      void startTrace(traceTTIMobileCafeOrderSummary);
      navigation.navigate(next, params);
    });
  };

  return { press, disabled, total, cups };
}
