/*
 * Checks when a skipped survey may be shown again, given the skip time and a delay in minutes.
 * Delays under 1440 minutes keep the clock time, and longer ones fall back to the start of the due
 * day.
 */
import { isSurveyDue, surveyDueTime } from '../survey/surveyDueTime';

// Jakarta time (the tests' zone): a skip on 1 May 2026 at 15:00.
const SKIP = new Date('2026-05-01T15:00:00+07:00');

test.each([
  ['under a day keeps its hour', 1439, '2026-05-02T14:59:00+07:00'],
  ['exactly a day moves back to midnight', 1440, '2026-05-02T00:00:00+07:00'],
  ['a week moves back to midnight of its day', 10080, '2026-05-08T00:00:00+07:00'],
  ['an hour', 60, '2026-05-01T16:00:00+07:00'],
])('%s', (_case, minutes, due) => {
  // 1440 minutes lead to 15:00 on 2 May, which then moves back to 00:00.
  expect(surveyDueTime(SKIP, minutes).toISOString()).toBe(new Date(due).toISOString());
});

test('due only after the due time; a stored date that cannot be read counts as due', () => {
  const iso = SKIP.toISOString();
  expect(isSurveyDue(iso, 60, new Date('2026-05-01T16:00:00+07:00'))).toBe(false);
  expect(isSurveyDue(iso, 60, new Date('2026-05-01T16:00:01+07:00'))).toBe(true);
  expect(isSurveyDue('not a date', 60, SKIP)).toBe(true);
});
