import { formatDate } from '@/core/preferences/formatDate';

/** Western Indonesia Time, UTC+7, in which the hand-over is announced. */
const WIB_OFFSET_MS = 7 * 60 * 60 * 1000;

/**
 * The hand-over line's date, "Selasa, 12 Maret - 07:00 WIB": written in WIB whatever the device's zone,
 * since the text says WIB. A value that is no date gives "".
 */
export function handOverDateText(iso: string, lang: string): string {
  const instant = Date.parse(iso);
  if (!Number.isFinite(instant)) return '';
  // The WIB wall clock, as a date of the device's own zone, so the formatter writes its fields unchanged.
  const wib = new Date(instant + WIB_OFFSET_MS);
  const wallClock = new Date(
    wib.getUTCFullYear(),
    wib.getUTCMonth(),
    wib.getUTCDate(),
    wib.getUTCHours(),
    wib.getUTCMinutes(),
  );
  return formatDate(wallClock, "EEEE, dd MMMM - HH:mm 'WIB'", lang);
}
