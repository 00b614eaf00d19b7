import type { readCartStock, readCartStockItem, readNearbyOperator, readNearbyReply } from './nearbyReaders';

/** One cart near the customer, with its Ruvoan. */
export type NearbyOperator = NonNullable<ReturnType<typeof readNearbyOperator>>;

/** Where a cart stands, as the service reports it. */
export type NearbyOperatorLocation = NearbyOperator['location'];

/** What GET /customer/nearby holds in `data`. */
export type RuvoansNearbyReply = ReturnType<typeof readNearbyReply>;

/** One line of a cart's stock. */
export type CartStockItem = NonNullable<ReturnType<typeof readCartStockItem>>;

export type CartStock = ReturnType<typeof readCartStock>;
