import dayjs from 'dayjs';
import '@/core/preferences/dateLocale';

/** When a cart on the move was last seen, on the 12-hour clock with the English day period in every language. */
export function lastSpottedTime(isoTime: string): string {
  const time = dayjs(isoTime);
  return time.isValid() ? time.locale('en-gb').format('h:mm a') : '-';
}
