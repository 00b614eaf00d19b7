/*
 * Turns the amounts stored on an order into the entry list that a priced cart also has, so both
 * can be read in one form. Amounts are copied as they are, with no sum or sign change.
 */
import { ownEntry } from '@/core/shapes/ownEntry';

import type { OrderPaymentFields } from '../orders/orderTypes';
import type { PriceEntry } from './priceTypes';

/**
 * A discount type that is not a key here adds no entry.
 */
const DISCOUNT_ENTRY: Record<string, PriceEntry['type'] | undefined> = {
  voucher: 'voucher_discount',
  'item-discount': 'item_discount',
};

/** A placed order's amounts as entries; no "total": readers take the paid amount from "amount_paid". */
export function getOrderEntries(
  order: Pick<OrderPaymentFields, 'amount' | 'points_spent' | 'discounts' | 'tip' | 'amount_paid' | 'payment_status'>,
): PriceEntry[] {
  // These three rows are present even at 0, unlike the tip below, which is left out at 0.
  const entries: PriceEntry[] = [
    { type: 'amount', amount: order.amount },
    { type: 'delivery_fee', amount: 0 },
    { type: 'points_used', amount: order.points_spent ?? 0 },
  ];
  for (const discount of order.discounts ?? []) {
    const type = ownEntry(DISCOUNT_ENTRY, discount.type);
    if (type) entries.push({ type, amount: discount.amount });
  }
  if (order.tip) entries.push({ type: 'tip', amount: order.tip });
  // The number test keeps a paid amount of 0. Without a number, a free order still gets 0, and
  // other payment states get no such entry.
  if (typeof order.amount_paid === 'number') entries.push({ type: 'amount_paid', amount: order.amount_paid });
  else if (order.payment_status === 'free') entries.push({ type: 'amount_paid', amount: 0 });
  return entries;
}
