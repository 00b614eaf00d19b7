import { nowSlotEnabledSetting, operationalHoursSetting, timeslotBufferSetting } from '../timeslots/timeslotSettings';
import type { Schedule } from '../timeslots/timeSlotTypes';
import { getNearestSelectedSlot } from './getNearestSelectedSlot';
import type { SlotChoice } from './nearestSlotTypes';

/** The customer's delivery choice as the rule reads it. */
export interface SlotSelection {
  deliveryTimeRaw: string | null | undefined;
  shouldDeliverNow: boolean | null | undefined;
}

export type SelectedSlotFinder = (schedule: Schedule, selection: SlotSelection) => SlotChoice | null;

/** The selection while it is still valid, else the nearest slot with room; settings read at each call. */
export const findSelectedSlot: SelectedSlotFinder = (schedule, selection) => {
  const [hourStart, hourEnd] = operationalHoursSetting();
  return getNearestSelectedSlot({
    schedule,
    selectedTimeslot: {
      deliveryTimeRaw: selection.deliveryTimeRaw ?? null,
      shouldDeliverNow: selection.shouldDeliverNow ?? null,
    },
    timeslotBuffer: timeslotBufferSetting(),
    hourStart,
    hourEnd,
    nowSlotEnabled: nowSlotEnabledSetting(),
    getNearestTimeslot: true,
    selectLater: false,
  }).nearestSelectedSlot;
};

/** The nearest-slot rule for a press that settles the customer's own choice. */
export function useNearestSelectedSlot(): SelectedSlotFinder {
  return findSelectedSlot;
}
