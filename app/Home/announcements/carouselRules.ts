/** Cards advance by themselves this often. */
export const ADVANCE_MS = 2000;
/** Coming back to the home refetches once this long has passed since the last fetch. */
export const REFETCH_AFTER_MS = 300_000;

export const DOT_ON = '#fff';
export const DOT_OFF = 'rgba(255, 255, 255, 0.2)';

/** The card an advance goes to: the next one, or the first after the last (or beyond the end). */
export function nextCarouselIndex(current: number, count: number): number {
  return current >= count - 1 ? 0 : current + 1;
}

/** The card a resting scroll shows; 5 points of slack absorb rounding of the offset. */
export function indexAtOffset(offset: number, width: number): number {
  return Math.floor((offset + 5) / width);
}
