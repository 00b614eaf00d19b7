import type { Schedule, ScheduleDay, TimeSlotRecord } from './timeSlotTypes';
import { clockToday, localClock, localDayKey, MINUTE_MS } from './localTime';

// t is the slot's start, length L and buffer B are minutes; "now" is read when a test runs.

function startOf(time: string): number {
  return new Date(time).getTime();
}

/** Still orderable: now < t + L − B. */
export function timeEligible(time: string, length: number, buffer: number): boolean {
  return Date.now() < startOf(time) + (length - buffer) * MINUTE_MS;
}

/** Running (what delivery now uses): t ≤ now ≤ t + L − B. */
export function isWithinTimeRange(time: string, length: number, buffer: number): boolean {
  const now = Date.now();
  const start = startOf(time);
  return start <= now && now <= start + (length - buffer) * MINUTE_MS;
}

/** Within the operational hours ("H:mm" texts read on today's local date), both ends included. */
export function isOperational(hourStart: string, hourEnd: string): boolean {
  const now = Date.now();
  // An unparsable setting gives NaN, and every comparison with NaN is false: not operational.
  return clockToday(hourStart) <= now && now <= clockToday(hourEnd);
}

/** Past for the slot list: t − m < now, with m = B below 60 and B − 60 otherwise. */
export function checkPastTimeslot(time: string, buffer: number): boolean {
  const margin = buffer < 60 ? buffer : buffer - 60;
  return startOf(time) - margin * MINUTE_MS < Date.now();
}

/** "HH:mm - HH:mm": the start and the start plus `length` minutes. */
export function getRange(time: string, length: number): string {
  const start = startOf(time);
  return `${localClock(start)} - ${localClock(start + length * MINUTE_MS)}`;
}

/** The slots of a day: its groups' slots joined, first group first. */
export function slotsOfDay(day: ScheduleDay | undefined): TimeSlotRecord[] {
  return (day?.bookings ?? []).flatMap((group) => group.time_slots ?? []);
}

export function dayLength(day: ScheduleDay | undefined): number {
  return day?.time_slot_length || 0;
}

/** The length of the day a slot falls on (by its local date); 0 when the schedule lacks that day. */
export function slotDayLength(schedule: Schedule, time: string): number {
  return dayLength(schedule[localDayKey(time)]);
}
