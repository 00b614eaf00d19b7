import type { Cart, CartLine } from './cartTypes';
import { getPrice } from './cartPrices';

/** Cups of one line: a bundle counts its cups, a single drink (no or 0 count) counts 1. */
export function cupsOf(line: CartLine): number {
  const perUnit = line.bundled_items_count ? line.bundled_items_count : 1;
  return line.qty * perUnit;
}

function* linesOf(cart: Cart | null | undefined): Generator<CartLine> {
  if (!cart) return;
  for (const entry of cart.values()) yield* entry.values();
}

export function computeTotalPrice(cart: Cart | null | undefined): number {
  let total = 0;
  for (const line of linesOf(cart)) total += line.qty * getPrice(line);
  return total;
}

/** The cup count that the 20-cup limit is measured in. */
export function computeQuantity(cart: Cart | null | undefined): number {
  let cups = 0;
  for (const line of linesOf(cart)) cups += cupsOf(line);
  return cups;
}

/** [total price, cup count] in one pass. */
export function computeTotalPriceAndQuantityNew(cart: Cart | null | undefined): [number, number] {
  let total = 0;
  let cups = 0;
  for (const line of linesOf(cart)) {
    total += line.qty * getPrice(line);
    cups += cupsOf(line);
  }
  return [total, cups];
}

/** The most cups one order may hold; the service refuses more with "order/too-many-items". */
export const MAX_CUPS = 20;
