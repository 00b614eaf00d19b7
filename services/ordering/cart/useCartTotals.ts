import { useMemo } from 'react';

import { computeTotalPriceAndQuantityNew } from './cartTotals';
import { useMobileCafeOrders } from './useMobileCafeOrders';

/** [total price, cups] of the cart, worked out again only when the cart changes. */
export function useCartTotals(): [number, number] {
  const [cart] = useMobileCafeOrders();
  return useMemo(() => computeTotalPriceAndQuantityNew(cart), [cart]);
}
