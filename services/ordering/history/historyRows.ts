import { formatDate } from '@/core/preferences/formatDate';
import type { TranslationKey } from '@/core/i18n';

import type { OrderRecord, RestOrderRecord } from '../orders/orderTypes';
import { isOrderCancelled } from '../orders/orderStatus';

/** The fields of an order that its history row shows. */
export type HistoryOrder = Pick<
  OrderRecord,
  | 'order_id'
  | 'type'
  | 'on_demand'
  | 'status'
  | 'payment_status'
  | 'created_at'
  | 'delivery_time'
  | 'delivery_address'
  | 'amount_paid'
  | 'amount_after_discount'
>;

// Types whose row shows the time they were delivered (or due), not the time they were placed.
const DELIVERED_TYPES = new Set(['home-essentials', 'scheduled-delivery', 'manual-order', 'last-mile']);
const MINUTE_MS = 60_000;

function referenceTime(order: HistoryOrder): OrderRecord['created_at'] {
  if (DELIVERED_TYPES.has(order.type)) return order.delivery_time || order.created_at;
  return order.created_at;
}

/**
 * When a row says the order was for: a slot window for a slot order ("05 Jan, 14:00 - 15:00"), the time
 * alone for other kinds ("05 January, 14:00"), nothing for delivery now. Month names are English in both
 * languages, in the device's time zone.
 */
export function historyRowTime(order: HistoryOrder, slotMinutes: number): string {
  if (order.on_demand === true) return '';
  const start = new Date(referenceTime(order));
  if (Number.isNaN(start.getTime())) return '';
  if (order.type !== 'scheduled-delivery') return formatDate(start, 'dd MMMM, HH:mm');
  const end = new Date(start.getTime() + slotMinutes * MINUTE_MS);
  return `${formatDate(start, 'dd MMM, HH:mm')} - ${formatDate(end, 'HH:mm')}`;
}

/** What the row shows as the order's price: what was paid, or the price after discounts when nothing was. */
export function historyRowAmount(order: HistoryOrder): number {
  const paid = order.amount_paid;
  if (typeof paid === 'number' && paid !== 0) return paid;
  return order.amount_after_discount ?? 0;
}

export type HistoryKind = 'offline' | 'on-demand' | 'scheduled';

export function historyRowKind(order: HistoryOrder): { kind: HistoryKind; label: TranslationKey } {
  if (order.type === 'manual-order') return { kind: 'offline', label: 'order.nearby_order' };
  if (order.on_demand === true) return { kind: 'on-demand', label: 'order.ondemand_delivery' };
  return { kind: 'scheduled', label: 'order.scheduled_delivery' };
}

export type HistoryStatus = 'expired' | 'cancelled' | 'completed' | 'ongoing';

export function historyRowStatus(order: HistoryOrder): { status: HistoryStatus; label: TranslationKey } {
  if (isOrderCancelled(order.status)) {
    return order.payment_status === 'expire'
      ? { status: 'expired', label: 'unpaid_order.payment_expired' }
      : { status: 'cancelled', label: 'order.cancelled' };
  }
  if (order.status === 'completed') return { status: 'completed', label: 'order.completed' };
  return { status: 'ongoing', label: 'order.ongoing' };
}

/** A cancelled order bought at a cart has nothing to open. */
export function isHistoryRowDisabled(order: HistoryOrder): boolean {
  return isOrderCancelled(order.status) && order.type === 'manual-order';
}

/** A copy, newest first; orders placed at the same moment keep the service's order. */
export function newestFirst<T extends Pick<RestOrderRecord, 'created_at'>>(orders: readonly T[]): T[] {
  const time = (order: T) => {
    const ms = new Date(order.created_at).getTime();
    return Number.isNaN(ms) ? -Infinity : ms;
  };
  return [...orders].sort((a, b) => time(b) - time(a));
}
