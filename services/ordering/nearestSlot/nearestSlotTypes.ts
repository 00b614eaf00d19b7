import type { Schedule, SelectedTimeslot } from '../timeslots/timeSlotTypes';

export interface NearestSlotQuery {
  schedule: Schedule;
  selectedTimeslot: SelectedTimeslot;
  /** Minutes. */
  timeslotBuffer: number;
  nowSlotEnabled: boolean;
  /** "H:mm". */
  hourStart: string;
  hourEnd: string;
  /** Never answer with the running slot. */
  selectLater?: boolean;
  /** Take the nearest slot in place of a choice that is no longer valid. */
  getNearestTimeslot?: boolean;
}

export interface SlotChoice {
  /** The slot's `time` as received; absent only when a later answer has no slot after the running one. */
  dateString?: string;
  isNow: boolean;
  /** A now slot is open although this answer is for later; absent on a now answer of the walk. */
  isIntentionallyFuture?: boolean;
}

export interface NearestSlotResult {
  /** True exactly when the answer is the customer's own selection. */
  persistSelectedSlotValid: boolean;
  nearestSelectedSlot: SlotChoice | null;
}
