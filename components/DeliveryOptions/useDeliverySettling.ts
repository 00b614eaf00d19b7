import { useRef } from 'react';
import { useBanner } from '@/components/banner';
import { logFindNextTimeslotClicked } from '@/core/analytics';
import { useTranslation } from '@/core/i18n';
import {
  useNearestSlotFinder,
  useOnDemandStore,
  type DeliveryOptionsState,
  type Schedule,
  type SlotChoice,
} from '@/services/ordering';

const ALL_FULL_DELAY_MS = 1000;
const ALL_FULL_SHOW_MS = 4000;
const NEXT_AVAILABLE_SHOW_MS = 3000;

export interface DeliverySettling {
  /** Settles the option by the rule; returns the slot it stored, if any. */
  getCurrentTimeslot(options?: { onlyCheckOnDemandAvailability?: boolean }): SlotChoice | null;
  /** Moves the customer to the next slot with places. */
  onSelectClosestTimeslot(): void;
  /** The proposal for the later card: never the running slot. */
  selectLaterNextTimeslot(): { dateString?: string; isNow?: boolean };
}

/**
 * The home cards' rules. The schedule is read through `scheduleRef` and the clock and settings at
 * each call, so nothing here redraws as time passes.
 */
export function useDeliverySettling(
  scheduleRef: { readonly current: Schedule },
  setDeliveryOptions: (state: DeliveryOptionsState) => void,
): DeliverySettling {
  const t = useTranslation();
  const { showBanner } = useBanner();
  const nearestSlot = useNearestSlotFinder();
  const latest = useRef({ t, showBanner, setDeliveryOptions });
  latest.current = { t, showBanner, setDeliveryOptions };

  const settling = useRef<DeliverySettling | null>(null);
  settling.current ??= {
    getCurrentTimeslot({ onlyCheckOnDemandAvailability = false } = {}) {
      const { t: translate, showBanner: show, setDeliveryOptions: store } = latest.current;
      const answer = nearestSlot(scheduleRef.current, { getNearestTimeslot: onlyCheckOnDemandAvailability });
      if (!answer?.dateString) {
        // Not cancelled when the screen goes: the customer still learns why the cards went.
        setTimeout(() => show(translate('home_timeslot.all_timeslots_full'), ALL_FULL_SHOW_MS), ALL_FULL_DELAY_MS);
      }
      const onDemand = useOnDemandStore.getState();
      if (onlyCheckOnDemandAvailability || !onDemand.isOnDemandSelected || answer?.isNow) {
        onDemand.setOnDemand(answer?.isNow);
        store({ onDemand: answer?.isNow, deliveryTime: answer?.dateString });
        if (!answer?.isNow) onDemand.setOnDemandDisabled(true);
        return answer?.dateString ? answer : null;
      }
      settling.current?.onSelectClosestTimeslot();
      return null;
    },
    onSelectClosestTimeslot() {
      logFindNextTimeslotClicked();
      useOnDemandStore.getState().setModalCurrentTimeslotFull(false);
      const stored = settling.current?.getCurrentTimeslot({ onlyCheckOnDemandAvailability: true });
      // With no slot at all only the all-full toast may speak: there is nothing to be scheduled to.
      if (stored) {
        const { t: translate, showBanner: show } = latest.current;
        show(translate('home_timeslot.scheduled_to_next_closest_timeslot'), NEXT_AVAILABLE_SHOW_MS);
      }
    },
    selectLaterNextTimeslot() {
      const answer = nearestSlot(scheduleRef.current, {
        nowSlotEnabled: true,
        getNearestTimeslot: true,
        selectLater: true,
      });
      return { dateString: answer?.dateString, isNow: answer?.isNow };
    },
  };
  return settling.current;
}
