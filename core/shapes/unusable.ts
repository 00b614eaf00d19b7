import type { Reader } from './readers';

/**
 * What a reader gives for a reply it cannot use at all (a created order that names no order, say): the read
 * then fails as the service's own failure would, rather than handing a screen something it cannot show.
 */
export const unusable: unique symbol = Symbol('unusable');
export type Unusable = typeof unusable;

/** A record reader whose null means the whole read failed. */
export function required<T>(reader: Reader<T | null>): Reader<T | Unusable> {
  return (value) => reader(value) ?? unusable;
}

/** For a write whose reply carries nothing the app reads: whatever came is dropped. */
export const ignored: Reader<null> = () => null;
