const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;

/**
 * When the survey prompt may come back after a skip: the skip plus the interval, moved back to 00:00 (local
 * time) of its own day when it lies a whole day or more after the skip, so a weekly prompt greets the
 * customer from the morning on rather than at the hour they dismissed it.
 */
export function surveyDueTime(skippedAt: Date, intervalMinutes: number): Date {
  const due = new Date(skippedAt.getTime() + intervalMinutes * MINUTE_MS);
  if (due.getTime() - skippedAt.getTime() >= DAY_MS) due.setHours(0, 0, 0, 0);
  return due;
}

/** Whether `now` is past the due time of a skip stored as ISO text; an unreadable date counts as due. */
export function isSurveyDue(skippedAtIso: string, intervalMinutes: number, now: Date): boolean {
  const skippedAt = new Date(skippedAtIso);
  if (Number.isNaN(skippedAt.getTime())) return true;
  return now.getTime() > surveyDueTime(skippedAt, intervalMinutes).getTime();
}
