import type { Reader } from './readers';

// Apart from the readers, so that a read on the start path can check a count without loading them.

/** A count that can be drawn as it is: whole, not below 0 and within the safe range (never "1e+21"). */
export function isWholeCount(value: unknown): value is number {
  return Number.isSafeInteger(value) && (value as number) >= 0;
}

/** A whole count, or 0 for anything else. */
export const wholeCount: Reader<number> = (value) => (isWholeCount(value) ? value : 0);
