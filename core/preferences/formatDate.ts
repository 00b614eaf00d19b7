import { localDate, type DateInput } from './dateLocale';
import { toDayjsFormat } from './datePattern';

/** The date written with a Unicode pattern; Indonesian for "id", British English otherwise. Invalid dates give "". */
export function formatDate(date: DateInput, pattern: string, lang = 'en'): string {
  const day = localDate(date, lang);
  return day.isValid() ? day.format(toDayjsFormat(pattern)) : '';
}
