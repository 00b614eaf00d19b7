/** Whole days, hours and minutes of a number of seconds. */
export function countdownParts(seconds: number): { days: number; hours: number; minutes: number } {
  return {
    days: Math.floor(seconds / 86400),
    hours: Math.floor((seconds % 86400) / 3600),
    minutes: Math.floor((seconds % 3600) / 60),
  };
}

/** Whole seconds from now to the instant, cut towards zero; NaN for a text that names no instant. */
export function secondsUntil(iso: string, now: number = Date.now()): number {
  return Math.trunc((Date.parse(iso) - now) / 1000);
}
