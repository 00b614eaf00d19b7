import { useMemo } from 'react';
import dayjs from 'dayjs';
import {
  RemoteConfigDefaults,
  getRemoteConfig,
  recordRemoteValueError,
  rcMobileCafeHourEnd,
  rcMobileCafeHourStart,
  rcMobileCafeNowSlot,
  rcMobileCafeTimeSlotBuffer,
  rcMobileCafeTimeSlotLength,
  rcScheduleAheadDays,
} from '@/core/remoteConfig';

// Read at the moment of use, so a value activated by a later fetch applies at the next read.

const MINUTES_FALLBACK = 60;

/**
 * A minutes text: letters fall back to 60, as does a number too large to be one ("1e400"); an empty or
 * blank text reads as 0 (as Number does).
 */
export function minutesFromSetting(text: unknown): number {
  const minutes = Number(text);
  return Number.isFinite(minutes) ? minutes : MINUTES_FALLBACK;
}

type MinutesKey = typeof rcMobileCafeTimeSlotBuffer | typeof rcMobileCafeTimeSlotLength;

function minutesSetting(key: MinutesKey): number {
  const text = getRemoteConfig(key);
  const read = Number(text);
  if (Number.isNaN(read) || Number.isFinite(read)) return minutesFromSetting(text);
  recordRemoteValueError(key, text, new Error(`Remote config "${key}" is not a finite number`));
  return minutesFromSetting(RemoteConfigDefaults[key]);
}

export function timeslotBufferSetting(): number {
  return minutesSetting(rcMobileCafeTimeSlotBuffer);
}

export function timeslotLengthSetting(): number {
  return minutesSetting(rcMobileCafeTimeSlotLength);
}

export function operationalHoursSetting(): [string, string] {
  return [String(getRemoteConfig(rcMobileCafeHourStart)), String(getRemoteConfig(rcMobileCafeHourEnd))];
}

export function nowSlotEnabledSetting(): boolean {
  return getRemoteConfig(rcMobileCafeNowSlot) === true;
}

/** The horizon in days; a count whose horizon no date can hold gives the default and files a non-fatal. */
export function scheduleAheadDaysSetting(): number {
  const days = getRemoteConfig(rcScheduleAheadDays);
  if (dayjs().add(days, 'day').isValid()) return days;
  recordRemoteValueError(
    rcScheduleAheadDays,
    String(days),
    new Error(`Remote config "${rcScheduleAheadDays}" is out of range`),
  );
  return RemoteConfigDefaults[rcScheduleAheadDays];
}

/** The end of the schedule horizon: now plus the horizon in days. */
export function scheduleAheadDate(days = scheduleAheadDaysSetting()): Date {
  return dayjs().add(days, 'day').toDate();
}

export function useTimeslotLength(): number {
  return timeslotLengthSetting();
}

export function useTimeslotBuffer(): number {
  return timeslotBufferSetting();
}

export function useOperationalHours(): [string, string] {
  const [start, end] = operationalHoursSetting();
  return useMemo(() => [start, end], [start, end]);
}

/** Computed on first render and kept while mounted; again only when the horizon setting changes. */
export function useScheduleAheadDays(): Date {
  const days = scheduleAheadDaysSetting();
  return useMemo(() => scheduleAheadDate(days), [days]);
}
