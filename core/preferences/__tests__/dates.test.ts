/*
 * Checks the date and time formatters against fixed texts in English and Indonesian. Each test
 * runs on a fake clock stopped at `NOW`, and its dates come from `at` or `daysFromNow`, or from
 * parsing a clock time, so relative wording such as "Yesterday" does not depend on the day the
 * tests run.
 */
import {
  formatDate,
  formatDistanceToNow,
  formatRelative,
  formatRelativeFull,
  formatTime,
  parseHourMinute,
} from '@/core/preferences';

// Dates are built in the machine's own time zone, so that days and hours read the same in any zone.
// "Now" is Wednesday 15 May 2024, 10:00.
const NOW = '2024-05-15 10:00';
/**
 * Gives an Invalid Date for text that does not fit the pattern exactly; the "not a date" row
 * relies on this to reach `formatDate` with one.
 */
function at(text: string): Date {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})$/.exec(text);
  if (!match) return new Date(NaN);
  // The first element is the whole matched text, which turns into NaN and is skipped. Months count
  // from 0 in the Date constructor, hence `m - 1`.
  const [, y, m, d, h, min] = match.map(Number) as [number, number, number, number, number, number];
  return new Date(y, m - 1, d, h, min);
}
/**
 * Whole days move through the calendar, which keeps the clock time; the fraction is added as
 * minutes. For -2 / 24 the whole part is zero and the fraction gives -120 minutes, so 10:00
 * becomes 08:00 on the same day.
 */
function daysFromNow(days: number): Date {
  const date = at(NOW);
  date.setDate(date.getDate() + Math.trunc(days));
  date.setMinutes(date.getMinutes() + Math.round((days % 1) * 24 * 60));
  return date;
}

beforeEach(() => {
  jest.useFakeTimers({ now: at(NOW) });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('formatDate', () => {
  // `fr` shows that a language without its own names is written in English, and a doubled quote
  // inside quoted text stands for one quote. An invalid date gives an empty text instead of an
  // error.
  test.each([
    [NOW, 'EEEE, dd MMMM yyyy', 'id', 'Rabu, 15 Mei 2024'],
    [NOW, 'EEEE, dd MMMM yyyy', 'en', 'Wednesday, 15 May 2024'],
    ['2024-08-17 08:00', 'dd MMM yyyy', 'id', '17 Agt 2024'],
    ['2024-08-17 08:00', 'dd MMM yyyy', 'fr', '17 Aug 2024'],
    [NOW, "EEEE, dd MMMM - HH:mm 'WIB'", 'id', 'Rabu, 15 Mei - 10:00 WIB'],
    ['2024-05-15 15:05', 'h:mm a', 'en', '3:05 PM'],
    ['2024-01-05 07:09', 'yyyy-MM-dd HH:mm', 'id', '2024-01-05 07:09'],
    [NOW, 'MMMM dd, yyyy', 'en', 'May 15, 2024'],
    [NOW, "'o''clock' H", 'en', "o'clock 10"],
    [NOW, 'dd-MM-yyyy', 'id', '15-05-2024'],
    ['not a date', 'dd MMM yyyy', 'id', ''],
  ])('%s as %p in %p gives %p', (date, pattern, lang, expected) => {
    expect(formatDate(at(date), pattern, lang)).toBe(expected);
  });

  test('without a language it writes English even for an Indonesian customer', () => {
    expect(formatDate(at(NOW), 'EEEE dd MMMM')).toBe('Wednesday 15 May');
  });
});

describe('formatRelative and formatRelativeFull', () => {
  // The columns are the day offset, the short form in English and Indonesian, then the full form
  // in both. Offsets -3 and 3 still get a weekday name, while -8 and 7 already get a plain date.
  test.each([
    [-8, '07 May 2024', '07 Mei 2024', '07 May 2024', '07 Mei 2024'],
    [-3, 'Last Sunday', 'Minggu', 'Last Sunday', 'Minggu, 12 Mei 2024'],
    [-1, 'Yesterday', 'Kemarin', 'Yesterday, 14 May 2024', 'Kemarin, 14 Mei 2024'],
    [0, 'Today', 'Hari Ini', 'Today, 15 May 2024', 'Hari Ini, 15 Mei 2024'],
    [1, 'Tomorrow', 'Besok', 'Tomorrow, 16 May 2024', 'Besok, 16 Mei 2024'],
    [3, 'Saturday', 'Sabtu', 'Saturday, 18 May 2024', 'Sabtu , 18 Mei 2024'],
    [7, '22 May 2024', '22 Mei 2024', '22 May 2024', '22 Mei 2024'],
  ])('%i days from today', (days, shortEn, shortId, fullEn, fullId) => {
    const date = daysFromNow(days);
    expect(formatRelative(date, 'en')).toBe(shortEn);
    expect(formatRelative(date, 'id')).toBe(shortId);
    expect(formatRelativeFull(date, 'en')).toBe(fullEn);
    expect(formatRelativeFull(date, 'id')).toBe(fullId);
  });

  test('buckets follow calendar days, not 24-hour spans', () => {
    // 23:30 the day before is only ten and a half hours back, yet it counts as yesterday.
    expect(formatRelative(at('2024-05-14 23:30'), 'id')).toBe('Kemarin');
    expect(formatRelative(at('2024-05-15 00:05'), 'en')).toBe('Today');
    expect(formatRelative(at('2024-05-16 00:00'), 'en')).toBe('Tomorrow');
  });

  test('the full "other" form writes the whole month name', () => {
    expect(formatRelativeFull(daysFromNow(-40), 'en')).toBe('05 April 2024');
    expect(formatRelativeFull(daysFromNow(-40), 'id')).toBe('05 April 2024');
    // July tells the whole name from a short one in Indonesian; May, used in the table above,
    // reads the same either way.
    expect(formatRelativeFull(daysFromNow(60), 'id')).toBe('14 Juli 2024');
  });
});

describe('clock times', () => {
  // Indonesian uses a padded 24-hour clock, English a 12-hour one, which is also used when no
  // language is given. Text that is no valid time, such as 24:00 or a dot for the colon, gives an
  // empty text.
  test.each([
    ['9:00', 'id', '09:00'],
    ['9:00', 'en', '9:00 AM'],
    ['16:30', 'en', '4:30 PM'],
    ['16:30', undefined, '4:30 PM'],
    ['0:15', 'en', '12:15 AM'],
    ['24:00', 'id', ''],
    ['9.00', 'en', ''],
  ])('formatTime(%p, %p) gives %p', (text, lang, expected) => {
    expect(formatTime(text, lang)).toBe(expected);
  });

  test('parseHourMinute gives today at that time with zero seconds', () => {
    const date = parseHourMinute('7:05');
    expect(formatDate(date, 'yyyy-MM-dd HH:mm:ss')).toBe('2024-05-15 07:05:00');
    expect(date.getMilliseconds()).toBe(0);
    // Minutes need two digits; a bad text gives an Invalid Date, whose time is NaN, and does not
    // throw.
    expect(Number.isNaN(parseHourMinute('7:5').getTime())).toBe(true);
  });
});

describe('formatDistanceToNow', () => {
  test.each([
    [-2 / 24, 'en', '2 hours ago'],
    [-2 / 24, 'id', '2 jam yang lalu'],
    [3, 'en', 'in 3 days'],
    [3, 'id', 'dalam 3 hari'],
  ])('%f days from now in %p gives %p', (days, lang, expected) => {
    // The sign of the offset chooses between the past and future wording.
    expect(formatDistanceToNow(daysFromNow(days), lang)).toBe(expected);
  });
});
