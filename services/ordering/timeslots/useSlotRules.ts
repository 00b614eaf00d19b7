import { slotVariant, type TimeSlotVariant } from './slotVariant';
import type { Schedule, TimeSlotRecord } from './timeSlotTypes';
import { getRange, slotDayLength } from './timeslotRules';
import { nowSlotEnabledSetting, timeslotBufferSetting } from './timeslotSettings';

export interface SlotRules {
  /** "HH:mm - HH:mm" by the length of the slot's own day. */
  slotRange(schedule: Schedule, time: string): string;
  /** The button state of a slot, with the settings and the clock as they are at the call. */
  variantOf(slot: TimeSlotRecord, selectedSlot: string | null | undefined): TimeSlotVariant;
}

const rules: SlotRules = {
  slotRange: (schedule, time) => getRange(time, slotDayLength(schedule, time)),
  variantOf: (slot, selectedSlot) =>
    slotVariant(slot, selectedSlot, { nowSlotEnabled: nowSlotEnabledSetting(), buffer: timeslotBufferSetting() }),
};

/** The slot texts and states that the slot widgets draw; the same functions on every draw. */
export function useSlotRules(): SlotRules {
  return rules;
}
