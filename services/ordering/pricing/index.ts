export type {
  CheckoutFeature,
  ItemAvailabilityRecord,
  PriceBreakdownOptions,
  PriceBreakdownRecord,
  PriceEntry,
  PriceEntryType,
  StockAdjustment,
  StockCheckOptions,
  StockCheckRecord,
} from './priceTypes';
export { getPriceBreakdown } from './getPriceBreakdown';
export { checkoutOrders } from './checkoutOrders';
export { getOrderEntries } from './getOrderEntries';
export { priceBreakdownAtom, priceBreakdownKey } from './priceBreakdownFamily';
export type { PriceBreakdownArgs } from './priceBreakdownFamily';
export { usePriceBreakdownLoadable } from './usePriceBreakdownLoadable';
export type { PriceBreakdownLoadable } from './usePriceBreakdownLoadable';
