import { atomWithReset } from 'jotai/utils';
import type { SelectedTimeslot } from './timeSlotTypes';

export const DEFAULT_SELECTED_TIMESLOT: SelectedTimeslot = { deliveryTimeRaw: null, shouldDeliverNow: null };

/** The slot of the order being checked out; in memory only. Reset with `RESET`. */
export const selectedTimeslotAtom = atomWithReset<SelectedTimeslot>(DEFAULT_SELECTED_TIMESLOT);
selectedTimeslotAtom.debugLabel = 'selected_timeslot';
