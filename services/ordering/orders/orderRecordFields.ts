// The order, field by field, in the types the order screens draw: a field of the wrong shape is left out
// (or reads as "", 0 or the empty list where the record needs one), a list entry that is no record is
// dropped. One shape serves both sources: REST writes its times as ISO text, the live document as
// timestamps (Dates once read).
import {
  count,
  fields,
  isFlag,
  isNumber,
  isText,
  listOf,
  maybe,
  maybeListOf,
  maybeRecord,
  nullable,
  nullableListOf,
  nullableRecord,
  text,
  type Reader,
} from '@/core/shapes';

/** Every order this app creates is "scheduled-delivery"; "manual-order" was keyed in at a cart. */
export type OrderType = 'scheduled-delivery' | 'manual-order' | (string & {});
export type OrderStatus = 'created' | 'scheduled' | 'otw' | 'arrived' | 'completed' | 'cancelled';
/** The status as the service may spell it; "canceled" means "cancelled". */
export type WireOrderStatus = OrderStatus | 'canceled';
export type PaymentStatus = 'pending' | 'settlement' | 'free' | 'expire' | 'refund';

// Any text passes: the status readers (`readOrderStatus`) take an unknown one for none.
const status = text as Reader<WireOrderStatus>;
const paymentStatus = maybe(isText) as Reader<PaymentStatus | undefined>;
const orderType = text as Reader<OrderType>;

export const readAddOn = fields({
  id: text,
  name: text,
  options: listOf(fields({ id: text, name: text, price: count })),
});

export const readOrderItem = fields({
  item_id: text,
  name: text,
  quantity: count,
  /** Unit price before any item discount, without add-ons. */
  price: count,
  /** Unit price after the item discount; a number only when the item was discounted. */
  discount_price: nullable(isNumber),
  add_ons: maybeListOf(readAddOn),
});

export const readDiscount = fields({
  type: text as Reader<'voucher' | 'item-discount' | (string & {})>,
  amount: count,
});

export const readPointsLine = fields({
  item_id: text,
  name: text,
  quantity: count,
  price: count,
  points_earned: count,
  /** Spelled this way on the wire. */
  poitns_reward_percentage: count,
});

export const readLatLong = fields(
  { latitude: maybe(isNumber), longitude: maybe(isNumber) },
  { needs: ['latitude', 'longitude'] },
);

export const readChargeAction = fields({ name: text, url: text });

const review = fields({
  ruvoan_experience_rating: count,
  items_rating: count,
  item_reviews: listOf(fields({ item_id: text, item_rating: count })),
});

/** The reader of an order whose times read by `time` (and, where they may be left out, `maybeTime`). */
export function orderFields<Time>(time: Reader<Time>, maybeTime: Reader<Time | undefined>) {
  return fields(
    {
      order_id: text,
      type: orderType,
      on_demand: maybe(isFlag),
      status,
      created_at: time,
      delivery_time: time,
      outlet_id: maybe(isText),
      cart_id: nullable(isText),
      operator_id: nullable(isText),
      items: listOf(readOrderItem),
      amount: count,
      amount_after_discount: maybe(isNumber),
      amount_paid: nullable(isNumber),
      tip: nullable(isNumber),
      discounts: nullableListOf(readDiscount),
      points_spent: maybe(isNumber),
      points_earned: maybe(isNumber),
      points_earned_breakdown: maybeListOf(readPointsLine),
      payment_type: maybe(isText),
      payment_status: paymentStatus,
      /** Readers take 900 when absent. */
      payment_lifespan_seconds: maybe(isNumber),
      payment_charge_details: nullableRecord(fields({ actions: maybeListOf(readChargeAction) })),
      delivery_address: maybe(isText),
      delivery_address_label: maybe(isText),
      delivery_address_building_name: maybe(isText),
      delivery_address_floor_unit: maybe(isText),
      delivery_notes: maybe(isText),
      delivery_latlong: maybeRecord(readLatLong),
      // Only in the live document:
      status_timestamps: maybeRecord(
        fields({ created: maybeTime, scheduled: maybeTime, otw: maybeTime, arrived: maybeTime }),
      ),
      eta: maybeRecord(fields({ earliest_time: time, latest_time: time })),
      customer_unread_msg: maybe(isFlag),
      order_review: maybeRecord(review),
      review_expire_time: maybeTime,
    },
    { needs: ['order_id'] },
  );
}

// What is no date becomes an invalid date, which every time reader takes for no time.
const documentTime: Reader<Date> = (value) =>
  value instanceof Date ? value : new Date(isText(value) || isNumber(value) ? value : Number.NaN);
const maybeDocumentTime: Reader<Date | undefined> = (value) =>
  value === undefined || value === null ? undefined : documentTime(value);

/** The live document's data (timestamps already Dates) as an order; null when it names no order. */
export const readOrderDocumentFields = orderFields(documentTime, maybeDocumentTime);

/**
 * An order as REST sends it; null when it names no order. A time of another shape reads as "", which
 * every time reader takes for no time.
 */
export const readRestOrder = orderFields(text, maybe(isText));
