import dayjs from 'dayjs';

import { fields, isNumber, isRecord, listOf, maybe, text } from '@/core/shapes';

const readPlace = fields(
  {
    latitude: maybe(isNumber),
    longitude: maybe(isNumber),
    /** May be empty. */
    address: text,
    /** A maps directions address opened for the customer. */
    map_link: text,
  },
  { needs: ['latitude', 'longitude'] },
);

/** One place of the Friday event. */
export type RuvoPestaLocation = NonNullable<ReturnType<typeof readPlace>>;

export interface RuvoPestaSettings {
  endDate: Date;
  spoilerEndDate: Date;
  /** Now is strictly before the teaser's end. */
  spoiler: boolean;
  /** Whole days until the teaser's end on the device's calendar, a part day dropped; 0 is given as 1. */
  diffDays: number;
  ruvoansLocations: { locations: RuvoPestaLocation[] };
  isWedThuFri: boolean;
  isFriday: boolean;
  /** The event is on today: a Friday after the teaser. */
  activeRuvoPesta: boolean;
}

export interface RuvoPestaValues {
  endDate: string;
  spoilerEndDate: string;
  /** The places, read by `ruvoPestaPlaces`. */
  locations: RuvoPestaLocation[];
}

const FRIDAY = 5;
const WED_THU_FRI = [3, 4, 5];

const readPlaces = listOf(readPlace);

/** The places of the locations value that can stand on a map: both coordinates numbers. */
export function ruvoPestaPlaces(value: unknown): RuvoPestaLocation[] {
  return readPlaces(isRecord(value) ? value.locations : undefined);
}

/**
 * The event's settings at an instant, with the weekday (0 Sunday … 6 Saturday) the caller took once.
 * Dates compare as instants; a date that does not parse is never ahead.
 */
export function ruvoPestaSettings(values: RuvoPestaValues, now: number, weekday: number): RuvoPestaSettings {
  const endDate = new Date(values.endDate);
  const spoilerEndDate = new Date(values.spoilerEndDate);
  const spoiler = now < spoilerEndDate.getTime();
  const days = dayjs(spoilerEndDate).diff(dayjs(now), 'day');
  const isFriday = weekday === FRIDAY;
  return {
    endDate,
    spoilerEndDate,
    spoiler,
    diffDays: days === 0 ? 1 : days,
    ruvoansLocations: { locations: values.locations },
    isWedThuFri: WED_THU_FRI.includes(weekday),
    isFriday,
    activeRuvoPesta: !spoiler && isFriday,
  };
}

/** Whether the event's promotions still run: now strictly before its end. */
export function beforeRuvoPestaEnd(endDate: Date, now: number = Date.now()): boolean {
  return now < endDate.getTime();
}
