import { useCallback } from 'react';
import { useSetAtom, useAtomValue } from 'jotai';
import type { Cart, CartAction } from './cartTypes';
import { EMPTY_CART, ordersAtom } from './ordersAtom';
import { stateReducer } from './stateReducer';

/** [cart, dispatch, reset]: each dispatch applies to the latest cart, so actions in a row compose. */
export function useMobileCafeOrders(): [Cart, (action: CartAction) => void, () => void] {
  const cart = useAtomValue(ordersAtom);
  const setCart = useSetAtom(ordersAtom);
  const dispatch = useCallback((action: CartAction) => setCart((prev) => stateReducer(prev, action)), [setCart]);
  const reset = useCallback(() => setCart(EMPTY_CART), [setCart]);
  return [cart, dispatch, reset];
}
