/** Taken once, when this code loads: the unpaid order's schedule read keeps one key for every opening. */
export const SCHEDULE_START = new Date();
