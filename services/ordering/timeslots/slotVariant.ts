import { localDayKey, todayKey } from './localTime';
import type { TimeSlotRecord } from './timeSlotTypes';
import { checkPastTimeslot } from './timeslotRules';

export type TimeSlotVariant = 'default' | 'selected' | 'disabled' | 'past';

export interface SlotVariantSettings {
  nowSlotEnabled: boolean;
  /** Minutes. */
  buffer: number;
}

/** The first that applies: past (only with delivery now on, and only today), full, selected, default. */
export function slotVariant(
  slot: TimeSlotRecord,
  selectedSlot: string | null | undefined,
  { nowSlotEnabled, buffer }: SlotVariantSettings,
): TimeSlotVariant {
  if (nowSlotEnabled && localDayKey(slot.time) === todayKey() && checkPastTimeslot(slot.time, buffer)) return 'past';
  if (slot.remaining_slots <= 0) return 'disabled';
  if (slot.time === selectedSlot) return 'selected';
  return 'default';
}
