import dayjs from 'dayjs';

const HOUR_MS = 60 * 60 * 1000;

/** Whole hours from `now` to the slot's start, counted toward zero, plus one: the first figure of the ETA. */
export function hoursAhead(slotStart: Date, now: Date): number {
  return Math.trunc((slotStart.getTime() - now.getTime()) / HOUR_MS) + 1;
}

/** When a slot of `lengthMinutes` that starts at `slotStart` ends. */
export function slotEnd(slotStart: Date, lengthMinutes: number): Date {
  return dayjs(slotStart).add(lengthMinutes, 'minute').toDate();
}

/** "HH:mm" on the device's clock. */
export function clockText(date: Date): string {
  return dayjs(date).format('HH:mm');
}
