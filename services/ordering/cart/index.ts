export type {
  AddOnSelection,
  Cart,
  CartAction,
  CartActionItem,
  CartAddOnGroup,
  CartAddOnOption,
  CartEntry,
  CartItem,
  CartLine,
  OptionKey,
  OrderRequestItem,
  PriceField,
} from './cartTypes';
export { FIRST_OPTION_KEY, nextOptionKey, optionKey, optionNumber } from './optionKey';
export { EMPTY_CART, ordersAtom } from './ordersAtom';
export { cartOutletAtom, cartOutletChange } from './cartOutlet';
export type { CartOutlet, ServedAnswer } from './cartOutlet';
export { cartItemId, stateReducer } from './stateReducer';
export { getAddons, getAddOnsPrice, getPrice, getRetailPrice } from './cartPrices';
export type { ChosenAddOns } from './cartPrices';
export { MAX_CUPS, computeQuantity, computeTotalPrice, computeTotalPriceAndQuantityNew, cupsOf } from './cartTotals';
export { prepareOrders } from './prepareOrders';
export { foldTarget } from './foldTarget';
export { useMobileCafeOrders } from './useMobileCafeOrders';
export { useCartLine, type CartLineView } from './useCartLine';
