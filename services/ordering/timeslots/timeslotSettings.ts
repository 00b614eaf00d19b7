import { useMemo } from 'react';
import dayjs from 'dayjs';
import {
  getRemoteConfig,
  rcMobileCafeHourEnd,
  rcMobileCafeHourStart,
  rcMobileCafeNowSlot,
  rcMobileCafeTimeSlotBuffer,
  rcMobileCafeTimeSlotLength,
  rcScheduleAheadDays,
} from '@/core/remoteConfig';

// Read at the moment of use, so a value activated by a later fetch applies at the next read.

const MINUTES_FALLBACK = 60;

/** A minutes text: letters fall back to 60; an empty or blank text reads as 0 (as Number does). */
export function minutesFromSetting(text: unknown): number {
  const minutes = Number(text);
  return Number.isNaN(minutes) ? MINUTES_FALLBACK : minutes;
}

export function timeslotBufferSetting(): number {
  return minutesFromSetting(getRemoteConfig(rcMobileCafeTimeSlotBuffer));
}

export function timeslotLengthSetting(): number {
  return minutesFromSetting(getRemoteConfig(rcMobileCafeTimeSlotLength));
}

export function operationalHoursSetting(): [string, string] {
  return [String(getRemoteConfig(rcMobileCafeHourStart)), String(getRemoteConfig(rcMobileCafeHourEnd))];
}

export function nowSlotEnabledSetting(): boolean {
  return getRemoteConfig(rcMobileCafeNowSlot) === true;
}

export function scheduleAheadDaysSetting(): number {
  return Number(getRemoteConfig(rcScheduleAheadDays));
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
