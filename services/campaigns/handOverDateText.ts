import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { formatDate } from '@/core/preferences/formatDate';

dayjs.extend(utc);

/** Western Indonesia Time, UTC+7, in which the hand-over is announced. */
const WIB_OFFSET_MINUTES = 7 * 60;

/**
 * The hand-over line's date, "Selasa, 12 Maret - 07:00 WIB": written in WIB whatever the device's zone,
 * since the text says WIB. A value that is no date gives "".
 */
export function handOverDateText(iso: string, lang: string): string {
  const instant = dayjs.utc(iso);
  if (!instant.isValid()) return '';
  return formatDate(instant.utcOffset(WIB_OFFSET_MINUTES), "EEEE, dd MMMM - HH:mm 'WIB'", lang);
}
