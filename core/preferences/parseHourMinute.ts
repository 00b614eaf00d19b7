const HOUR_MINUTE = /^([01]?\d|2[0-3]):([0-5]\d)$/;

/** Today at the hour and minute of an "H:mm" text, zero seconds; an invalid date for any other text. */
export function parseHourMinute(text: string): Date {
  const match = HOUR_MINUTE.exec(text.trim());
  if (!match) return new Date(NaN);
  const today = new Date();
  today.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return today;
}
