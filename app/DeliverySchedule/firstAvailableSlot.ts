import { findNearestSlot, type Schedule } from '@/services/ordering';

/** The customer's choice on this screen: a slot's `time`, for delivery now or later. */
export interface ScheduleChoice {
  dateString?: string;
  isNow: boolean;
}

/**
 * The first slot with places among the eligible ones, by days in the reply's order: now when it is
 * the running slot; with `selectLater`, the running slot gives way to the eligible slot after it.
 * Reads the clock and the settings when called.
 */
export function firstAvailableSlot(schedule: Schedule, selectLater = false): ScheduleChoice | null {
  const answer = findNearestSlot(schedule, { selectLater });
  return answer ? { dateString: answer.dateString, isNow: answer.isNow } : null;
}
