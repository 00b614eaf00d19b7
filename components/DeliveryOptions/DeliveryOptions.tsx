import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { formatRelative, useCurrentLanguage } from '@/core/preferences';
import {
  useDeliveryOptions,
  useOnDemandStore,
  useScheduleAheadDays,
  useScheduleStart,
  useScheduleOutlet,
  useSlotRules,
  type DeliveryOptionsState,
  type SlotChoice,
} from '@/services/ordering';
import { InstantOptionCard } from './InstantOptionCard';
import { LaterOptionCard } from './LaterOptionCard';
import { ModalCheckoutCurrentTimeslotFull } from './ModalCheckoutCurrentTimeslotFull';
import { useDeliverySettling } from './useDeliverySettling';
import { useScreenFocused } from './useScreenFocused';

/** What home calls on the cards once the schedule screen hands a choice back. */
export interface DeliveryOptionsHandle {
  selectTimeslot(date: Date | null | undefined, onDemand: boolean, deliveryTime: string): void;
}

export interface DeliveryOptionsProps {
  outletId: string;
  /** A review prompt is up on home: the current-slot-full modal waits for it. */
  pendingReviewShown: boolean;
  /** With the proposed slot for the schedule screen, or null from the change link. */
  onLaterPress(choice: Partial<Pick<SlotChoice, 'dateString' | 'isNow'>> | null): void;
  setDeliveryOptions(state: DeliveryOptionsState): void;
  ref?: Ref<DeliveryOptionsHandle>;
}

/**
 * The Instant and later cards of home. They suspend while the outlet's schedule is read, and settle
 * the choice when they mount and whenever the outlet changes.
 */
export function DeliveryOptions({
  outletId,
  pendingReviewShown,
  onLaterPress,
  setDeliveryOptions,
  ref,
}: DeliveryOptionsProps) {
  const lang = useCurrentLanguage();
  const horizon = useScheduleAheadDays();
  const [record] = useScheduleOutlet(outletId, useScheduleStart(), horizon);
  const { slotRange } = useSlotRules();
  const scheduleRef = useRef(record.schedule);
  scheduleRef.current = record.schedule;

  const settling = useDeliverySettling(scheduleRef, setDeliveryOptions);
  const [{ deliveryTime }] = useDeliveryOptions();
  const isOnDemandSelected = useOnDemandStore((s) => s.isOnDemandSelected) === true;
  const isOnDemandDisabled = useOnDemandStore((s) => s.isOnDemandDisabled);
  const modalCurrentTimeslotFull = useOnDemandStore((s) => s.modalCurrentTimeslotFull);
  const focused = useScreenFocused();

  useEffect(() => {
    settling.getCurrentTimeslot();
  }, [outletId, settling]);

  useImperativeHandle(
    ref,
    () => ({
      selectTimeslot(_date, onDemand, time) {
        const store = useOnDemandStore.getState();
        store.setOnDemand(onDemand);
        setDeliveryOptions({ onDemand, deliveryTime: time });
        store.setModalCurrentTimeslotFull(false);
      },
    }),
    [setDeliveryOptions],
  );

  const modal = (
    <Modal
      transparent
      animationType="fade"
      visible={modalCurrentTimeslotFull && !pendingReviewShown && focused}
      // The back button does not close it: only its button moves on.
      onRequestClose={() => {}}
    >
      <ModalCheckoutCurrentTimeslotFull onSelectClosestTimeslot={settling.onSelectClosestTimeslot} />
    </Modal>
  );

  if (!deliveryTime) return modal;
  const slotText = `${formatRelative(deliveryTime, lang)}, ${slotRange(record.schedule, deliveryTime)}`;
  return (
    <View>
      <View style={styles.row}>
        <InstantOptionCard
          selected={isOnDemandSelected}
          disabled={isOnDemandDisabled}
          onPress={() => settling.getCurrentTimeslot()}
        />
        <View style={styles.gap} />
        <LaterOptionCard
          selected={!isOnDemandSelected}
          slotText={slotText}
          onPress={() => onLaterPress(settling.selectLaterNextTimeslot())}
          onChangePress={() => onLaterPress(null)}
        />
      </View>
      {modal}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  gap: { width: 8 },
});
