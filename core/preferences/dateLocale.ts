import dayjs from 'dayjs';
import enGb from 'dayjs/locale/en-gb';
import id from 'dayjs/locale/id';
import calendar from 'dayjs/plugin/calendar';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);
dayjs.extend(calendar);
// Registered by name, not by bare imports: the web export's tree shaking drops imports kept only for their
// side effects, and every date then came out in English.
dayjs.locale(id, undefined, true);
dayjs.locale(enGb, undefined, true);

export type DateInput = Date | string | number | dayjs.Dayjs;

/** "id" writes Indonesian; any other value, or none, British English. */
export function dateLocaleOf(lang?: string): 'id' | 'en-gb' {
  return lang === 'id' ? 'id' : 'en-gb';
}

/** The date in the locale of `lang` (the global dayjs locale is left alone). */
export function localDate(date: DateInput, lang?: string): dayjs.Dayjs {
  return dayjs(date).locale(dateLocaleOf(lang));
}
