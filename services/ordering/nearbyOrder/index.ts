// The order a Ruvoan keys in at the cart: its record, its cached read and polling, and its price entries.
export type { NearbyOrderAddOn, NearbyOrderItem, NearbyOrderProgress } from './nearbyOrderRecords';
export { readNearbyOrderProgress } from './readNearbyOrderProgress';
export { getNearbyOrderProgress } from './getNearbyOrderProgress';
export { NearbyOrderService } from './NearbyOrderService';
export { NEARBY_ORDER_POLL_MS, useNearbyOrderEviction, useNearbyOrderPolling } from './useNearbyOrderPolling';
export { isRedeemed, nearbyOrderEntries } from './nearbyOrderEntries';
export { useNearbyOrderEntries } from './useNearbyOrderEntries';
