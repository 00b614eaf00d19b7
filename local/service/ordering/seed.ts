// The served outlet's time slots and checkout rules. Slots are made for the device's local days, so
// the local build shows a real week wherever it runs.

/** Slot starts of every day, local clock hours. */
export const SLOT_HOURS: readonly number[] = [9, 10, 11, 12, 13, 14, 15];
/** Minutes each slot of a day runs, unless `seedDayShape` says otherwise. */
export const DAY_SLOT_LENGTH = 120;
export const SLOT_CAPACITY = 5;

/** Places already taken in a seeded slot: some slots of the week are full, some filling up. */
export function seedBookedPlaces(dayOffset: number, hour: number): number {
  if ((dayOffset * 3 + hour) % 7 === 0) return SLOT_CAPACITY;
  if ((dayOffset + hour) % 5 === 0) return SLOT_CAPACITY - 1;
  return (dayOffset + hour) % 3;
}

export const PARTS_OF_DAY: readonly { time_of_day: string; time_span: string; hours: readonly number[] }[] = [
  { time_of_day: 'Morning', time_span: '09:00 - 12:00', hours: [9, 10, 11] },
  { time_of_day: 'Noon', time_span: '12:00 - 15:00', hours: [12, 13, 14] },
  { time_of_day: 'Evening', time_span: '15:00 - 17:00', hours: [15] },
];

/**
 * How a coming day looks, by whole days from today: tomorrow's slots run an hour, and the day after
 * has no morning and slots of 90 minutes; every other day has all three parts and 120 minutes.
 */
export function seedDayShape(dayOffset: number): { length: number; parts: typeof PARTS_OF_DAY } {
  if (dayOffset === 1) return { length: 60, parts: PARTS_OF_DAY };
  if (dayOffset === 2) return { length: 90, parts: PARTS_OF_DAY.filter((part) => part.time_of_day !== 'Morning') };
  return { length: DAY_SLOT_LENGTH, parts: PARTS_OF_DAY };
}

/** A second outlet, which only takes orders a day ahead: it has no slots today. */
export const SEED_PRE_ORDER_OUTLET = {
  id: 'outlet-kemang',
  name: 'Ruvo Kemang',
  pre_order_details: { amount: 1, unit: 'day' },
} as const;

export const MAX_CUPS_PER_ORDER = 20;

/** The least Energy a customer must hold before Energy pays for an order. */
export const MIN_REDEEMABLE_ENERGY = 10000;

/** Wallet link the local GoPay charge hands out. */
export const LOCAL_GOPAY_DEEPLINK = 'gojek://gopay/merchanttransfer?tref=local';

export interface SeedTimeSlot {
  time: string;
  remaining_slots: number;
}

export interface SeedScheduleDay {
  time_slot_length: number;
  bookings: { time_of_day: string; time_span: string; time_slots: SeedTimeSlot[] }[];
}

function parseDayKey(key: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(key);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** A date's local "yyyy-MM-dd". */
export function localDayKeyOf(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The longest range one schedule read may ask for. */
export const MAX_SCHEDULE_DAYS = 31;

function dayOffsetBetween(from: Date, to: Date): number {
  return Math.round((to.getTime() - from.getTime()) / 86_400_000);
}

/** Whole local days from today's date to `date` (negative in the past). */
function dayOffset(date: Date): number {
  const now = new Date();
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return Math.round((date.getTime() - today.getTime()) / 86_400_000);
}

/** The start instant of the seeded slot at `hour` on a local day. */
export function seedSlotStart(day: Date, hour: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, 0, 0, 0);
}

/**
 * The outlet's grouped slots for the local days `dateStart` to `dateEnd` (both "yyyy-MM-dd", both
 * included); `taken(startMs)` adds the places that orders of this run have booked. Null when a date
 * does not parse or the range runs backwards.
 */
export function seedSchedule(
  dateStart: string,
  dateEnd: string,
  taken: (startMs: number) => number,
): Record<string, SeedScheduleDay> | null {
  const first = parseDayKey(dateStart);
  const last = parseDayKey(dateEnd);
  if (!first || !last || last < first || dayOffsetBetween(first, last) > MAX_SCHEDULE_DAYS) return null;
  const schedule: Record<string, SeedScheduleDay> = {};
  for (let day = first; day <= last; day = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1)) {
    const offset = dayOffset(day);
    const shape = seedDayShape(offset);
    schedule[localDayKeyOf(day)] = {
      time_slot_length: shape.length,
      bookings: shape.parts.map((part) => ({
        time_of_day: part.time_of_day,
        time_span: part.time_span,
        time_slots: part.hours.map((hour) => {
          const start = seedSlotStart(day, hour);
          const booked = seedBookedPlaces(((offset % 7) + 7) % 7, hour) + taken(start.getTime());
          return { time: start.toISOString(), remaining_slots: Math.max(0, SLOT_CAPACITY - booked) };
        }),
      })),
    };
  }
  return schedule;
}

/** The seeded slot that starts at `startMs`, with its places left, or null when there is none. */
export function seedSlotAt(startMs: number, taken: (startMs: number) => number): SeedTimeSlot | null {
  const start = new Date(startMs);
  if (
    Number.isNaN(startMs) ||
    start.getMinutes() !== 0 ||
    start.getSeconds() !== 0 ||
    !SLOT_HOURS.includes(start.getHours())
  ) {
    return null;
  }
  const day = new Date(start.getFullYear(), start.getMonth(), start.getDate());
  const key = localDayKeyOf(day);
  return (
    seedSchedule(key, key, taken)
      ?.[key]?.bookings.flatMap((group) => group.time_slots)
      .find((slot) => new Date(slot.time).getTime() === startMs) ?? null
  );
}

/**
 * The start of today's running slot: begun, and still orderable with the default buffer of 60
 * minutes. Null outside every slot.
 */
export function runningSeedSlotStart(nowMs: number = Date.now()): number | null {
  const now = new Date(nowMs);
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const orderableMs = (seedDayShape(0).length - 60) * 60_000;
  for (const part of seedDayShape(0).parts) {
    for (const hour of part.hours) {
      const start = seedSlotStart(today, hour).getTime();
      if (start <= nowMs && nowMs < start + orderableMs) return start;
    }
  }
  return null;
}
