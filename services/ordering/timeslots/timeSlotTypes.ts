// The outlet's schedule as the service sends it (times are ISO 8601 instant texts), read field by field:
// whatever reaches the slot rules and the day cards has the shape they expect.
import { count, fields, isRecord, isText, maybe, maybeListOf, or, type Reader } from '@/core/shapes';

const MINUTES_OF_DAY = 24 * 60;

/** A start the clock can read: a slot whose time is no instant would draw "Invalid Date". */
function isInstant(value: unknown): value is string {
  return isText(value) && value !== '' && Number.isFinite(new Date(value).getTime());
}

/** Whole minutes within a day; anything else (a text, 1.5, 1e21) is no length and reads as 0. */
const dayMinutes: Reader<number> = (value) =>
  Number.isSafeInteger(value) && (value as number) >= 0 && (value as number) <= MINUTES_OF_DAY ? (value as number) : 0;

const readSlot = fields(
  {
    /** The slot's start and its identity: choices keep this exact text. */
    time: or(isInstant, ''),
    /** Places left: > 0 orderable, <= 0 full, exactly 1 filling up. No number: full. */
    remaining_slots: count,
  },
  { needs: ['time'] },
);

const readGroup = fields(
  {
    /** "Morning", "Noon" or "Evening"; other texts are shown as they stand. */
    time_of_day: or(isText, ''),
    time_span: or(isText, ''),
    /** Absent, or anything but a list: no slots. */
    time_slots: maybeListOf(readSlot),
  },
  // The day card finds a group's tab by its name: a group without one cannot be drawn.
  { needs: ['time_of_day'] },
);

const readDay = fields({
  /** Minutes; absent reads as 0. */
  time_slot_length: dayMinutes,
  /** Absent, or anything but a list: no slots that day. */
  bookings: maybeListOf(readGroup),
});

export type TimeSlotRecord = NonNullable<ReturnType<typeof readSlot>>;
export type SlotGroup = NonNullable<ReturnType<typeof readGroup>>;
export type ScheduleDay = NonNullable<ReturnType<typeof readDay>>;

/** Day key ("yyyy-MM-dd", local) → that day's slots, in the order the service lists them. */
export type Schedule = Record<string, ScheduleDay>;

/** Days that are no record are left out; the others keep the service's order. */
function readDays(value: unknown): Schedule {
  const schedule: Schedule = {};
  if (!isRecord(value)) return schedule;
  for (const [key, entry] of Object.entries(value)) {
    const day = readDay(entry);
    if (day) schedule[key] = day;
  }
  return schedule;
}

/** The notice's amount is drawn as a figure: only a whole number of hours or days within range will do. */
const readPreOrder = fields(
  {
    amount: maybe((value): value is number => Number.isSafeInteger(value) && (value as number) >= 0),
    /** "day" counts days; anything else counts hours. */
    unit: or(isText, ''),
  },
  { needs: ['amount'] },
);

export type PreOrderDetails = NonNullable<ReturnType<typeof readPreOrder>>;

/** The `data` of the schedule reply; anything but a record is the record of no days. */
export function readScheduleRecord(value: unknown) {
  const record = isRecord(value) ? value : {};
  return {
    schedule: readDays(record.schedule),
    time_slot_length: count(record.time_slot_length),
    /** Set when the outlet only takes orders made a given time ahead. */
    pre_order_details: readPreOrder(record.pre_order_details),
  };
}

export type ScheduleRecord = ReturnType<typeof readScheduleRecord>;

/** The slot of the order being checked out. */
export interface SelectedTimeslot {
  deliveryTimeRaw: string | null;
  shouldDeliverNow: boolean | null;
}
