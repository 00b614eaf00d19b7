import { count, fields, isNumber, isText, listOf, maybe, or, text, type Reader } from '@/core/shapes';

import { readDiscount, readPointsLine } from '../orders/orderRecordFields';
import type { PaymentStatus } from '../orders/orderTypes';

const readAddOn = fields({ id: text, name: text, options: listOf(fields({ name: text })) });

const readItem = fields({
  item_id: text,
  name: text,
  quantity: count,
  /** Whole Rupiah. */
  price: count,
  add_ons: listOf(readAddOn),
});

/**
 * The order a Ruvoan keys in at the cart after scanning the customer's QR, with every field the screen
 * reads in its expected type: missing or mistyped numbers count as 0, lists as empty, texts as "".
 * Anything but a record is no order in progress.
 */
export const readNearbyOrderProgress = fields({
  /** "completed" at the end. */
  status: text,
  order_id: text,
  /** "manual-order" for one keyed in by hand. */
  type: text,
  items: listOf(readItem),
  /** "cash" or "qr-code"; empty while not chosen. */
  payment_type: text,
  /** What the customer pays, whole Rupiah. */
  amount_paid: or(isNumber, null),
  amount: count,
  points_spent: count,
  discounts: listOf(readDiscount),
  tip: count,
  payment_status: maybe(isText) as Reader<PaymentStatus | undefined>,
  points_earned: count,
  points_earned_breakdown: listOf(readPointsLine),
});
