/**
 * A memo comparison for a block fed from the live document: its functions must be the same ones, and every other
 * prop must read the same, however new its object (each read of the document brings new dates and lists).
 */
export function sameValues<P extends object>(before: P, after: P): boolean {
  const keys = Object.keys(after) as (keyof P)[];
  if (keys.length !== Object.keys(before).length) return false;
  return keys.every((key) => {
    const [a, b] = [before[key], after[key]];
    if (typeof a === 'function' || typeof b === 'function') return a === b;
    return Object.is(a, b) || JSON.stringify(a) === JSON.stringify(b);
  });
}
