import { MAX_CUPS } from '@/services/ordering/cart/cartTotals';

/**
 * Whether one more unit of a line would take the cart past the cup limit. `cartCups` counts every
 * line, bundles by their cups; a unit of a bundle is `bundledItemsCount` cups, any other unit one.
 */
export function exceedsCupLimit(cartCups: number, qty: number, bundledItemsCount?: number | null): boolean {
  const perUnit = bundledItemsCount && bundledItemsCount > 0 ? bundledItemsCount : 1;
  return cartCups - qty * perUnit + (qty + 1) * perUnit > MAX_CUPS;
}
