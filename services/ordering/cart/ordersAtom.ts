import { atomWithReset } from 'jotai/utils';
import type { Cart } from './cartTypes';

export const EMPTY_CART: Cart = new Map();

/** The one cart of the app, in memory only; `RESET` empties it. */
export const ordersAtom = atomWithReset<Cart>(EMPTY_CART);
ordersAtom.debugLabel = 'mobile_cafe_orders';
