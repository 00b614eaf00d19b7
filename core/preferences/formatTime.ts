import dayjs from 'dayjs';
import './dateLocale';
import { parseHourMinute } from './parseHourMinute';

/** An "H:mm" clock time for display: "HH:mm" in Indonesian, otherwise the US 12-hour form ("9:00 AM"). */
export function formatTime(text: string, lang = 'en'): string {
  const time = dayjs(parseHourMinute(text));
  if (!time.isValid()) return '';
  // The short time of the library's default locale, as no locale is passed for English.
  return lang === 'id' ? time.locale('id').format('HH:mm') : time.locale('en').format('h:mm A');
}
