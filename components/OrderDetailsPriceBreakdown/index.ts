export { OrderDetailsPriceBreakdown, type OrderDetailsPriceBreakdownProps } from './OrderDetailsPriceBreakdown';
export { OrderEntry, type OrderEntryProps } from './OrderEntry';
export { OrderEntryDiscount, type OrderEntryDiscountProps } from './OrderEntryDiscount';
export { OrderEntryTotal, type OrderEntryTotalProps } from './OrderEntryTotal';
