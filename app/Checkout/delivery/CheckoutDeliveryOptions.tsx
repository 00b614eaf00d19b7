import { useImperativeHandle, useRef, type Ref } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { useScreenFocused } from '@/components/DeliveryOptions/useScreenFocused';
import { ModalCheckoutCurrentTimeslotFull } from '@/components/DeliveryOptions/ModalCheckoutCurrentTimeslotFull';
import { Text } from '@/components/text';
import { gray5, white } from '@/components/theme';
import { interpolate, useTranslation } from '@/core/i18n';
import { formatRelative, useCurrentLanguage } from '@/core/preferences';
import {
  useScheduleStart,
  useDeliveryOptions,
  useOnDemandStore,
  useScheduleAheadDays,
  useScheduleOutlet,
  useTimeslotLength,
} from '@/services/ordering';

import { InstantRow } from './InstantRow';
import { LaterRow } from './LaterRow';
import { TimeRangeBox } from './TimeRangeBox';
import { clockText, hoursAhead, slotEnd } from './slotTimes';
import { useCheckoutSlotUpdate, type LaterProposal } from './useCheckoutSlotUpdate';

/** The card offers the checkout nothing through its handle; it only takes one. */
export type CheckoutDeliveryOptionsHandle = Record<string, never>;

export interface CheckoutDeliveryOptionsProps {
  /** The outlet whose schedule is read: the place's outlet. */
  outletId: string;
  /** Opens the checkout's slot picker on the proposed slot, or with none (null) from the change pill. */
  onLaterPress(slot: LaterProposal | null): void;
  ref?: Ref<CheckoutDeliveryOptionsHandle>;
}

/**
 * The checkout's delivery card: Instant or a scheduled slot, as the delivery choice holds it. It suspends
 * while the outlet's schedule is read and changes the choice only on a press.
 */
export function CheckoutDeliveryOptions({ outletId, onLaterPress, ref }: CheckoutDeliveryOptionsProps) {
  const t = useTranslation();
  const lang = useCurrentLanguage();
  const horizon = useScheduleAheadDays();
  // The start the home cards and the floating cart read with, so all of them share one cached read.
  const [{ schedule }] = useScheduleOutlet(outletId, useScheduleStart(), horizon);
  const scheduleRef = useRef(schedule);
  scheduleRef.current = schedule;
  const presses = useCheckoutSlotUpdate(scheduleRef);

  const [{ onDemand, deliveryTime }] = useDeliveryOptions();
  const isOnDemandDisabled = useOnDemandStore((s) => s.isOnDemandDisabled);
  const modalCurrentTimeslotFull = useOnDemandStore((s) => s.modalCurrentTimeslotFull);
  const lengthMinutes = useTimeslotLength();
  const focused = useScreenFocused();

  useImperativeHandle(ref, () => ({}), []);

  if (!deliveryTime) return null;
  const instant = onDemand === true;
  const start = new Date(deliveryTime);
  const ahead = hoursAhead(start, new Date());
  const caption = instant
    ? t('order.choose_time_slot_below_later')
    : interpolate(t('order.eta_later'), { start_hour: ahead, end_hour: ahead + 1 });

  return (
    <View style={styles.card} testID="view_checkoutDeliveryOptions">
      <Text type="heading4" color="gray3" uppercase>
        {t('home_timeslot.choose_delivery_option')}
      </Text>
      <InstantRow selected={instant} disabled={isOnDemandDisabled} onPress={presses.onInstantPress} />
      <View style={styles.line} />
      <LaterRow
        selected={!instant}
        caption={caption}
        onPress={() => onLaterPress(presses.selectLaterNextTimeslot())}
        onChangePress={() => onLaterPress(null)}
      >
        {instant ? null : (
          <TimeRangeBox
            day={formatRelative(start, lang)}
            fastest={clockText(start)}
            slowest={clockText(slotEnd(start, lengthMinutes))}
          />
        )}
      </LaterRow>
      <Modal
        transparent
        animationType="fade"
        visible={modalCurrentTimeslotFull && focused}
        // Only its button moves the customer on.
        onRequestClose={() => {}}
      >
        <ModalCheckoutCurrentTimeslotFull onSelectClosestTimeslot={presses.onSelectClosestTimeslot} />
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 16,
    marginHorizontal: 16,
    borderWidth: 1,
    borderColor: gray5,
    borderRadius: 12,
    padding: 12,
    gap: 8,
    backgroundColor: white,
  },
  line: { height: 1, backgroundColor: gray5 },
});
