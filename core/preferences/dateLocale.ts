import dayjs from 'dayjs';
import 'dayjs/locale/id';
import 'dayjs/locale/en-gb';
import calendar from 'dayjs/plugin/calendar';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);
dayjs.extend(calendar);

export type DateInput = Date | string | number | dayjs.Dayjs;

/** "id" writes Indonesian; any other value, or none, British English. */
export function dateLocaleOf(lang?: string): 'id' | 'en-gb' {
  return lang === 'id' ? 'id' : 'en-gb';
}

/** The date in the locale of `lang` (the global dayjs locale is left alone). */
export function localDate(date: DateInput, lang?: string): dayjs.Dayjs {
  return dayjs(date).locale(dateLocaleOf(lang));
}
