import { useSlotRules, type Schedule, type TimeSlotRecord } from '@/services/ordering/timeslots';
import { TimeSlot } from './TimeSlot';

export interface TimeSlotsProps {
  schedule: Schedule;
  slot: TimeSlotRecord;
  selectedSlot: string | null;
  resetSlot(): void;
  onSlotSelected(time: string): void;
  testID?: string;
}

/** One slot record as a button in its state; the clock and settings are read as it draws. */
export function TimeSlots({ schedule, slot, selectedSlot, resetSlot, onSlotSelected, testID }: TimeSlotsProps) {
  const { slotRange, variantOf } = useSlotRules();
  const variant = variantOf(slot, selectedSlot);
  const onPress =
    variant === 'selected' ? resetSlot : variant === 'default' ? () => onSlotSelected(slot.time) : undefined;
  return (
    <TimeSlot
      slotName={slotRange(schedule, slot.time)}
      variant={variant}
      fillingUp={slot.remaining_slots === 1}
      onPress={onPress}
      testID={testID}
    />
  );
}
