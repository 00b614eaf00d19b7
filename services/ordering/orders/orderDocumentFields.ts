// The live order document, field by field, in the types the order screens draw: a field of the wrong
// shape is left out (or reads as "", 0 or the empty list where the record needs one), a list entry that
// is no record is dropped. Times stay readable in any shape: what is no date becomes an invalid date,
// which every time reader takes for no time.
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

import type { LatLong, OrderDocumentRecord, PaymentStatus, WireOrderStatus } from './orderTypes';

const documentTime: Reader<Date> = (value) =>
  value instanceof Date ? value : new Date(isText(value) || isNumber(value) ? value : Number.NaN);
const maybeTime: Reader<Date | undefined> = (value) =>
  value === undefined || value === null ? undefined : documentTime(value);

// Any text passes, as on REST: the status readers (`readOrderStatus`) take an unknown one for none.
const status = text as Reader<WireOrderStatus>;
const paymentStatus = maybe(isText) as Reader<PaymentStatus | undefined>;

const addOn = fields({
  id: text,
  name: text,
  options: listOf(fields({ id: text, name: text, price: count })),
});

const item = fields({
  item_id: text,
  name: text,
  quantity: count,
  price: count,
  discount_price: nullable(isNumber),
  add_ons: maybeListOf(addOn),
});

const pointsLine = fields({
  item_id: text,
  name: text,
  quantity: count,
  price: count,
  points_earned: count,
  poitns_reward_percentage: count,
});

const latLong: Reader<LatLong | null> = fields(
  { latitude: maybe(isNumber), longitude: maybe(isNumber) },
  { needs: ['latitude', 'longitude'] },
);

const review = fields({
  ruvoan_experience_rating: count,
  items_rating: count,
  item_reviews: listOf(fields({ item_id: text, item_rating: count })),
});

const orderDocument = fields(
  {
    order_id: text,
    type: text,
    on_demand: maybe(isFlag),
    status,
    created_at: documentTime,
    delivery_time: documentTime,
    outlet_id: maybe(isText),
    cart_id: nullable(isText),
    operator_id: nullable(isText),
    items: listOf(item),
    amount: count,
    amount_after_discount: maybe(isNumber),
    amount_paid: nullable(isNumber),
    tip: nullable(isNumber),
    discounts: nullableListOf(fields({ type: text, amount: count })),
    points_spent: maybe(isNumber),
    points_earned: maybe(isNumber),
    points_earned_breakdown: maybeListOf(pointsLine),
    payment_type: maybe(isText),
    payment_status: paymentStatus,
    payment_lifespan_seconds: maybe(isNumber),
    payment_charge_details: nullableRecord(fields({ actions: maybeListOf(fields({ name: text, url: text })) })),
    delivery_address: maybe(isText),
    delivery_address_label: maybe(isText),
    delivery_address_building_name: maybe(isText),
    delivery_address_floor_unit: maybe(isText),
    delivery_notes: maybe(isText),
    delivery_latlong: maybeRecord(latLong),
    status_timestamps: maybeRecord(
      fields({ created: maybeTime, scheduled: maybeTime, otw: maybeTime, arrived: maybeTime }),
    ),
    eta: maybeRecord(fields({ earliest_time: documentTime, latest_time: documentTime })),
    customer_unread_msg: maybe(isFlag),
    order_review: maybeRecord(review),
    review_expire_time: maybeTime,
  },
  { needs: ['order_id'] },
);

/** The document's data as an order; null when it names no order (an empty document, say). */
export function readOrderDocumentFields(data: unknown): OrderDocumentRecord | null {
  return orderDocument(data);
}
