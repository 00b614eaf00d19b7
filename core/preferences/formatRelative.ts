import dayjs from 'dayjs';
import { localDate, type DateInput } from './dateLocale';
import { toDayjsFormat } from './datePattern';

type Bucket = 'lastWeek' | 'yesterday' | 'today' | 'tomorrow' | 'nextWeek' | 'other';
type Patterns = Record<'en' | 'id', Record<Bucket, string>>;

const SHORT: Patterns = {
  en: {
    lastWeek: "'Last' eeee",
    yesterday: "'Yesterday'",
    today: "'Today'",
    tomorrow: "'Tomorrow'",
    nextWeek: 'eeee',
    other: 'dd MMM yyyy',
  },
  id: {
    lastWeek: 'eeee',
    yesterday: "'Kemarin'",
    today: "'Hari Ini'",
    tomorrow: "'Besok'",
    nextWeek: 'eeee',
    other: 'dd MMM yyyy',
  },
};

const FULL: Patterns = {
  en: {
    lastWeek: "'Last' eeee",
    yesterday: "'Yesterday, 'dd MMM yyyy",
    today: "'Today, 'dd MMM yyyy",
    tomorrow: "'Tomorrow, 'dd MMM yyyy",
    nextWeek: "eeee', 'dd MMM yyyy",
    other: 'dd MMMM yyyy',
  },
  id: {
    lastWeek: "eeee', 'dd MMM yyyy",
    yesterday: "'Kemarin, 'dd MMM yyyy",
    today: "'Hari Ini, 'dd MMM yyyy",
    tomorrow: "'Besok, 'dd MMM yyyy",
    nextWeek: "eeee ', 'dd MMM yyyy",
    other: 'dd MMMM yyyy',
  },
};

/** By calendar days from today to the date. */
function bucketOf(day: dayjs.Dayjs): Bucket {
  const days = day.startOf('day').diff(dayjs().startOf('day'), 'day');
  if (days <= -7 || days >= 7) return 'other';
  if (days <= -2) return 'lastWeek';
  if (days === -1) return 'yesterday';
  if (days === 0) return 'today';
  if (days === 1) return 'tomorrow';
  return 'nextWeek';
}

function write(patterns: Patterns, date: DateInput, lang: string): string {
  const day = localDate(date, lang);
  if (!day.isValid()) return '';
  return day.format(toDayjsFormat(patterns[lang === 'id' ? 'id' : 'en'][bucketOf(day)]));
}

/** The date relative to today in the app's own words ("Yesterday", "Besok", a weekday, or the date). */
export function formatRelative(date: DateInput, lang = 'en', localeWords = false): string {
  if (localeWords) {
    const day = localDate(date, lang);
    return day.isValid() ? day.calendar() : '';
  }
  return write(SHORT, date, lang);
}

/** Like `formatRelative`, with the full date added to each word. */
export function formatRelativeFull(date: DateInput, lang = 'en'): string {
  return write(FULL, date, lang);
}
