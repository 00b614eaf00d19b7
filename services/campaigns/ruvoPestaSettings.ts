import dayjs from 'dayjs';

/** One place of the Friday event. */
export interface RuvoPestaLocation {
  latitude: number;
  longitude: number;
  /** May be empty. */
  address: string;
  /** A maps directions address opened for the customer. */
  map_link: string;
}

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
  /** The parsed locations value; anything but a record with a `locations` list has no places. */
  locations: unknown;
}

const FRIDAY = 5;
const WED_THU_FRI = [3, 4, 5];

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The places that can stand on a map: both coordinates numbers. */
export function ruvoPestaPlaces(value: unknown): RuvoPestaLocation[] {
  const list = typeof value === 'object' && value !== null ? (value as { locations?: unknown }).locations : undefined;
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const place = entry as Record<string, unknown>;
    if (!isNumber(place.latitude) || !isNumber(place.longitude)) return [];
    return [
      {
        latitude: place.latitude,
        longitude: place.longitude,
        address: text(place.address),
        map_link: text(place.map_link),
      },
    ];
  });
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
    ruvoansLocations: { locations: ruvoPestaPlaces(values.locations) },
    isWedThuFri: WED_THU_FRI.includes(weekday),
    isFriday,
    activeRuvoPesta: !spoiler && isFriday,
  };
}

/** Whether the event's promotions still run: now strictly before its end. */
export function beforeRuvoPestaEnd(endDate: Date, now: number = Date.now()): boolean {
  return now < endDate.getTime();
}
