const HOUR_MS = 60 * 60 * 1000;

/** Busy windows of a weekday, as [from, to] ms since local midnight, both ends included. */
const PEAK_WINDOWS: readonly [number, number][] = [
  [8 * HOUR_MS, 11 * HOUR_MS],
  [12 * HOUR_MS, 14 * HOUR_MS],
];

/** Whether the phone's local time falls in the baristas' busy hours: Monday to Friday, 08–11 and 12–14. */
export function isPeakHour(now: Date): boolean {
  const day = now.getDay();
  if (day === 0 || day === 6) return false;
  const sinceMidnight =
    now.getHours() * HOUR_MS + now.getMinutes() * 60_000 + now.getSeconds() * 1000 + now.getMilliseconds();
  return PEAK_WINDOWS.some(([from, to]) => sinceMidnight >= from && sinceMidnight <= to);
}
