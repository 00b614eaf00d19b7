import dayjs from 'dayjs';

// All slot and day logic runs in the device's local time zone.

/** Local "yyyy-MM-dd" of an instant (a Date, ms, or ISO text). */
export function localDayKey(time: string | number | Date): string {
  return dayjs(time).format('YYYY-MM-DD');
}

export function todayKey(): string {
  return localDayKey(Date.now());
}

/** Local "HH:mm" of an instant. */
export function localClock(time: string | number | Date): string {
  return dayjs(time).format('HH:mm');
}

/** An "H:mm" clock text as that time on today's local date (seconds 0); NaN when it does not parse. */
export function clockToday(text: string): number {
  const match = /^\s*(\d{1,2}):(\d{2})\s*$/.exec(text);
  if (!match) return NaN;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return NaN;
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate(), hours, minutes, 0, 0).getTime();
}

export const MINUTE_MS = 60_000;
