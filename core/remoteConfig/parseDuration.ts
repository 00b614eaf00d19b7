const UNIT_SECONDS = { s: 1, m: 60, h: 3600 } as const;
const DURATION = /^(\d+)([smh])$/;

export const INVALID_DURATION_MESSAGE = 'Invalid duration format. Expected format: <number>[s|m|h]';
export const DURATION_RANGE_MESSAGE = 'Duration out of range';

/** A whole number followed by "s", "m" or "h", as seconds ("90s" is 90, "2h" is 7200). */
export function parseDuration(text: string): number {
  const match = DURATION.exec(text);
  const unit = match?.[2] as keyof typeof UNIT_SECONDS | undefined;
  if (!match || !unit) throw new Error(INVALID_DURATION_MESSAGE);
  const seconds = Number(match[1]) * UNIT_SECONDS[unit];
  // A thousand digits read as Infinity: a timer on that would never end.
  if (!Number.isSafeInteger(seconds)) throw new Error(DURATION_RANGE_MESSAGE);
  return seconds;
}
