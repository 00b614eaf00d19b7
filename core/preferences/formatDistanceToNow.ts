import { localDate, type DateInput } from './dateLocale';

/** The distance to now in the locale's words, marked as past ("… ago") or future ("in …"). */
export function formatDistanceToNow(date: DateInput, lang = 'en'): string {
  const day = localDate(date, lang);
  return day.isValid() ? day.fromNow() : '';
}
