const MINUTE_MS = 60 * 1000;

/** How long a device fix stays fresh: longer in production, short elsewhere so testers see refreshes. */
export function stalenessPeriodMs(production: boolean): number {
  return (production ? 30 : 5) * MINUTE_MS;
}

/**
 * A fix is stale when there is none yet, or when `now` is later than its stamp plus the period.
 * A stamp exactly one period old is still fresh.
 */
export function isStaleAt(lastUpdated: string, periodMs: number, now: number): boolean {
  if (lastUpdated === '') return true;
  const stamped = Date.parse(lastUpdated);
  if (Number.isNaN(stamped)) return true;
  return now > stamped + periodMs;
}
