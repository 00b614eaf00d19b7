// Only the first three parts of a version count; "3.10.0" is newer than "3.9.5" because parts compare as numbers.
const POSITIONS = 3;

/** A part as a number: an empty part is 0, a missing or non-numeric one is no number. */
function partNumber(part: string | undefined): number | null {
  if (part === undefined) return null;
  if (part === '') return 0;
  if (!/^\d+$/.test(part)) return null;
  return Number(part);
}

/** 1 when version `a` is newer than `b`, -1 when older, 0 when the first three parts give no winner. */
export function compare(a: string, b: string): 1 | 0 | -1 {
  const left = a.split('.');
  const right = b.split('.');
  for (let position = 0; position < POSITIONS; position += 1) {
    const x = partNumber(left[position]);
    const y = partNumber(right[position]);
    if (x !== null && y !== null) {
      if (x > y) return 1;
      if (x < y) return -1;
    } else if (x !== null) {
      return 1;
    } else if (y !== null) {
      return -1;
    }
  }
  return 0;
}

/** True when version `a` is older than version `b`. */
export function lessThan(a: string, b: string): boolean {
  return compare(a, b) === -1;
}
