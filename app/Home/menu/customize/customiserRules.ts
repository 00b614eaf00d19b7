import { MAX_CUPS } from '@/services/ordering/cart/cartTotals';

import { cupsPerUnit } from '../../detail/barRules';

/** The cups the cart would hold with the trial quantities in place of the item's lines. */
export function cupsAfterTrial(
  cartCups: number,
  lineQuantities: readonly number[],
  trialQuantities: readonly number[],
  bundledItemsCount: number | null | undefined,
): number {
  const perUnit = cupsPerUnit(bundledItemsCount);
  const sum = (list: readonly number[]) => list.reduce((total, n) => total + n, 0);
  return cartCups - sum(lineQuantities) * perUnit + sum(trialQuantities) * perUnit;
}

export function trialFits(cups: number): boolean {
  return cups <= MAX_CUPS;
}
