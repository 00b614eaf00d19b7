const UNIT_SECONDS = { s: 1, m: 60, h: 3600 } as const;
const DURATION = /^(\d+)([smh])$/;

export const INVALID_DURATION_MESSAGE = 'Invalid duration format. Expected format: <number>[s|m|h]';

/** A whole number followed by "s", "m" or "h", as seconds ("90s" is 90, "2h" is 7200). */
export function parseDuration(text: string): number {
  const match = DURATION.exec(text);
  const unit = match?.[2] as keyof typeof UNIT_SECONDS | undefined;
  if (!match || !unit) throw new Error(INVALID_DURATION_MESSAGE);
  return Number(match[1]) * UNIT_SECONDS[unit];
}
