// Clock times of the event: pickers work in 30-minute steps and every time is kept on the event day.
import type { TranslationKey } from '@/core/i18n';

import type { PartyAvailableTime } from '../partyRecords';
import { packageDateOf } from '../partyRules';

export const PARTY_MINUTE_INTERVAL = 30;

/** Minutes since midnight, local time. */
export function clockMinutes(at: Date): number {
  return at.getHours() * 60 + at.getMinutes();
}

/** "HH:mm" of minutes since midnight. */
export function clockText(minutes: number): string {
  return `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
}

/** A date on `day` at `minutes` since midnight, seconds 0. */
export function atClock(day: Date, minutes: number): Date {
  const at = new Date(day);
  at.setHours(Math.floor(minutes / 60), minutes % 60, 0, 0);
  return at;
}

/**
 * The time moved onto the event day: year, month and day of the event date together, so the end of a
 * month never carries a time into the next one. Without a readable date the time stays on its day.
 */
export function onEventDay(time: Date | string, deliveryDate: string | undefined): Date {
  const at = new Date(time);
  at.setSeconds(0, 0);
  const day = packageDateOf(deliveryDate);
  if (!day) return at;
  const [year, month, date] = day.split('-').map(Number) as [number, number, number];
  at.setFullYear(year, month - 1, date);
  return at;
}

/** The party hours of the date-and-time step, as minutes since midnight. */
export interface PartyHours {
  earliestStart: number;
  latestStart: number;
  earliestEnd: number;
  latestEnd: number;
}

export function partyHoursOf(available: PartyAvailableTime): PartyHours {
  return {
    earliestStart: available.min_start_hour * 60,
    latestStart: available.max_start_hour * 60,
    earliestEnd: (available.min_start_hour + 1) * 60,
    latestEnd: available.max_end_hour * 60,
  };
}

/** The serving-time card's own bounds, whatever the service's hours: starts 07:00–18:00, ends 08:00–21:00. */
export const SERVING_TIME_HOURS: PartyHours = {
  earliestStart: 7 * 60,
  latestStart: 18 * 60,
  earliestEnd: 8 * 60,
  latestEnd: 21 * 60,
};

/** Why a picked time is refused: a toast's key and its values. */
export interface TimeRefusal {
  key: TranslationKey;
  values?: { start: string; end: string };
}

/** A start outside the party hours is refused; the bounds are inclusive. */
export function refuseStart(start: Date, hours: PartyHours): TimeRefusal | null {
  const at = clockMinutes(start);
  if (at < hours.earliestStart || at > hours.latestStart) {
    return {
      key: 'validation.ruvo_party_operational_time',
      values: { start: clockText(hours.earliestStart), end: clockText(hours.latestStart) },
    };
  }
  return null;
}

/**
 * An end must come after the start on the same day and no later than the latest end. Both are compared
 * as clock times of the event day, whichever day each was picked on.
 */
export function refuseEnd(end: Date, start: Date, hours: PartyHours): TimeRefusal | null {
  const at = clockMinutes(end);
  if (at <= clockMinutes(start)) return { key: 'validation.ruvo_party_min_end_time' };
  if (at > hours.latestEnd) {
    return {
      key: 'validation.ruvo_party_operational_time',
      values: { start: clockText(hours.earliestEnd), end: clockText(hours.latestEnd) },
    };
  }
  return null;
}
