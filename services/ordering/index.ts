// The ordering model: cart, order service and live order document, checkout pricing, reviews, time slots
// and the nearest-slot rule.
export * from './cart';
export * from './orders';
export * from './pricing';
export * from './timeslots';
export * from './nearestSlot';
export * from './flow';
export * from './deliveryOptions';
export * from './reviews';
export * from './status';
export * from './cancellation';
export * from './history';
export { logAddToCart_fb, logCheckout_fb, logPurchase_fb, trackRevenue } from './commerceEvents';
export type { AttributionItem, ContentEntry } from './commerceEvents';
