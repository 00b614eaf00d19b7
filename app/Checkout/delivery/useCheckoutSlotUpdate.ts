import { useRef } from 'react';

import { useBanner } from '@/components/banner';
import { logFindNextTimeslotClicked } from '@/core/analytics';
import { useTranslation } from '@/core/i18n';
import {
  useDeliveryOptionsSetter,
  useNearestSlotFinder,
  useOnDemandStore,
  type Schedule,
  type SlotChoice,
} from '@/services/ordering';

const TOAST_MS = 3000;

/** The slot the card proposes to the slot picker; both fields absent when none was found. */
export interface LaterProposal {
  dateString?: string;
  isNow?: boolean;
}

export interface CheckoutSlotUpdate {
  onInstantPress(): void;
  /** The timeslot-full modal's button. */
  onSelectClosestTimeslot(): void;
  selectLaterNextTimeslot(): LaterProposal;
}

/**
 * The checkout card's presses. Each reads the schedule, the settings and the clock when pressed, so the
 * card redraws for none of them.
 */
export function useCheckoutSlotUpdate(scheduleRef: { readonly current: Schedule }): CheckoutSlotUpdate {
  const t = useTranslation();
  const { showBanner } = useBanner();
  const setDeliveryOptions = useDeliveryOptionsSetter();
  const nearestSlot = useNearestSlotFinder();
  const latest = useRef({ t, showBanner, setDeliveryOptions, nearestSlot });
  latest.current = { t, showBanner, setDeliveryOptions, nearestSlot };

  const update = useRef<CheckoutSlotUpdate | null>(null);
  update.current ??= (() => {
    /** Stores the earliest slot with room; from a press, a full running slot raises the modal instead. */
    const slotUpdate = (fromModal: boolean): SlotChoice | null => {
      const found = latest.current.nearestSlot(scheduleRef.current, { getNearestTimeslot: fromModal });
      const onDemand = useOnDemandStore.getState();
      if (!fromModal && onDemand.isOnDemandSelected === true && !found?.isNow) {
        onDemand.setModalCurrentTimeslotFull(true);
        return null;
      }
      onDemand.setOnDemand(found?.isNow);
      latest.current.setDeliveryOptions({ onDemand: found?.isNow, deliveryTime: found?.dateString });
      if (!found?.isNow) onDemand.setOnDemandDisabled(true);
      return found;
    };
    return {
      onInstantPress() {
        slotUpdate(false);
      },
      onSelectClosestTimeslot() {
        logFindNextTimeslotClicked();
        useOnDemandStore.getState().setModalCurrentTimeslotFull(false);
        const found = slotUpdate(true);
        const { t: translate, showBanner: show } = latest.current;
        // Only a slot that was really found may be announced as the customer's new time.
        show(
          translate(
            found?.dateString ? 'home_timeslot.scheduled_to_next_closest_timeslot' : 'home_timeslot.all_timeslots_full',
          ),
          TOAST_MS,
        );
      },
      selectLaterNextTimeslot() {
        const found = latest.current.nearestSlot(scheduleRef.current, {
          nowSlotEnabled: true,
          getNearestTimeslot: true,
          selectLater: true,
        });
        return { dateString: found?.dateString, isNow: found?.isNow };
      },
    };
  })();
  return update.current;
}
