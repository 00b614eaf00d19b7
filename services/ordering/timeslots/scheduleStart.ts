// Taken once for the app's run, when this code first loads.
const SCHEDULE_START = new Date();

/**
 * The first day of every read of an outlet's schedule: the home's delivery cards, the floating cart, the
 * item detail, the checkout and the unpaid order read under one key, also once the clock has passed midnight.
 */
export function useScheduleStart(): Date {
  return SCHEDULE_START;
}
