import { useAtomValue } from 'jotai';

import { getAddons, getPrice, type ChosenAddOns } from './cartPrices';
import type { CartLine } from './cartTypes';
import { ordersAtom } from './ordersAtom';

export interface CartLineView {
  /** Absent when the cart has no such line. */
  line?: CartLine;
  /** The line's chosen add-ons by group, in the menu's group order. */
  chosen: ChosenAddOns;
  /** The unit price with the chosen add-ons. */
  unitPrice: number;
}

/** One line of the cart, by item id and line key, with what a notice about it shows. */
export function useCartLine(itemId: string, optionKey: string): CartLineView {
  const line = useAtomValue(ordersAtom).get(itemId)?.get(optionKey);
  return line ? { line, chosen: getAddons(line), unitPrice: getPrice(line) } : { chosen: {}, unitPrice: 0 };
}
