import { nowSlotEnabledSetting, operationalHoursSetting, timeslotBufferSetting } from '../timeslots/timeslotSettings';
import type { Schedule } from '../timeslots/timeSlotTypes';
import { getNearestSelectedSlot } from './getNearestSelectedSlot';
import type { SlotChoice } from './nearestSlotTypes';

export interface NearestSlotFlags {
  /** The now switch of remote config when absent. */
  nowSlotEnabled?: boolean;
  getNearestTimeslot?: boolean;
  selectLater?: boolean;
}

/** The nearest slot for no selection, with the settings as they are when called. */
export type NearestSlotFinder = (schedule: Schedule, flags: NearestSlotFlags) => SlotChoice | null;

export const findNearestSlot: NearestSlotFinder = (schedule, flags) => {
  const [hourStart, hourEnd] = operationalHoursSetting();
  return getNearestSelectedSlot({
    schedule,
    selectedTimeslot: { deliveryTimeRaw: null, shouldDeliverNow: null },
    timeslotBuffer: timeslotBufferSetting(),
    hourStart,
    hourEnd,
    nowSlotEnabled: flags.nowSlotEnabled ?? nowSlotEnabledSetting(),
    getNearestTimeslot: flags.getNearestTimeslot,
    selectLater: flags.selectLater,
  }).nearestSelectedSlot;
};

/** The nearest-slot rule for widgets that settle a choice at a press or a mount; the same function every draw. */
export function useNearestSlotFinder(): NearestSlotFinder {
  return findNearestSlot;
}
