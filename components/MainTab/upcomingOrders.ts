import type { OrderRecord } from '@/services/ordering/orders/orderTypes';

/** Only delivery orders ride above the tab bar. */
const UPCOMING_ORDER_TYPES: ReadonlySet<string> = new Set(['scheduled-delivery', 'home-essentials']);

/** The active orders the strip shows, in the service's order. */
export function upcomingOrdersOf<T extends Pick<OrderRecord, 'type'>>(orders: readonly T[]): T[] {
  return orders.filter((order) => UPCOMING_ORDER_TYPES.has(order.type));
}
