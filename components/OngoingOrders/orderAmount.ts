import type { OrderRecord } from '@/services/ordering/orders/orderTypes';

/**
 * What the customer pays. A pending order may not carry `amount_paid` yet; its total after discounts is
 * then what is owed, rather than a misleading "Rp 0".
 */
export function orderAmount(order: Pick<OrderRecord, 'amount_paid' | 'amount_after_discount' | 'amount'>): number {
  if (typeof order.amount_paid === 'number') return order.amount_paid;
  return order.amount_after_discount ?? order.amount ?? 0;
}
