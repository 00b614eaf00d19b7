import type { OrderRecord } from '../orders/orderTypes';

/** The sub-stage of a "scheduled" order. */
export type StatusInfoType = 'unassigned' | 'delivering-soon' | 'assigned-ondemand' | 'assigned-scheduled';

/** An order without a cart is unassigned, whatever `deliveringSoon` says. */
export function getStatusInfoType(
  order: Pick<OrderRecord, 'cart_id' | 'on_demand'>,
  deliveringSoon: boolean,
): StatusInfoType {
  if (!order.cart_id) return 'unassigned';
  if (deliveringSoon) return 'delivering-soon';
  return order.on_demand ? 'assigned-ondemand' : 'assigned-scheduled';
}
