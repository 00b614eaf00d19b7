import type { OrderRecord } from '../orders/orderTypes';
import { orderTimeMs } from './orderTime';

/** How long a pending payment stays open when the order does not say. */
export const DEFAULT_PAYMENT_LIFESPAN_SECONDS = 900;

/** When the order's payment window closes, in ms; undefined without a creation time. */
export function paymentDeadlineMs(
  order: Pick<OrderRecord, 'created_at' | 'payment_lifespan_seconds'>,
): number | undefined {
  const created = orderTimeMs(order.created_at);
  if (created === undefined) return undefined;
  return created + (order.payment_lifespan_seconds ?? DEFAULT_PAYMENT_LIFESPAN_SECONDS) * 1000;
}

export interface OngoingOrders<T extends OrderRecord> {
  /** Paid or free, newest first. */
  active: T[];
  /** Pending inside their payment window, newest first. */
  unpaid: T[];
  total: number;
  /** The newest unpaid order, else the newest active one. */
  shown: T | undefined;
}

function newestFirst<T extends OrderRecord>(orders: T[]): T[] {
  return [...orders].sort((a, b) => (orderTimeMs(b.created_at) ?? 0) - (orderTimeMs(a.created_at) ?? 0));
}

/**
 * Sorts the active-order list for the pill. An unpaid order without its own lifespan gets the same
 * 900 s that its countdown shows, so the customer who still has to pay sees it.
 */
export function ongoingOrders<T extends OrderRecord>(orders: readonly T[], nowMs: number): OngoingOrders<T> {
  const active = newestFirst(orders.filter((o) => o.payment_status === 'settlement' || o.payment_status === 'free'));
  const unpaid = newestFirst(
    orders.filter((o) => {
      if (o.payment_status !== 'pending') return false;
      const deadline = paymentDeadlineMs(o);
      return deadline !== undefined && nowMs < deadline;
    }),
  );
  return { active, unpaid, total: active.length + unpaid.length, shown: unpaid[0] ?? active[0] };
}
