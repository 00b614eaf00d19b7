// Orders put straight into the local service for the signed-in customer, in any state a screen must
// show: unpaid (with or without its payment window's length), received, scheduled (with or without a
// cart, now or in a slot), on the way with its window, arrived, completed, cancelled (expired,
// refunded or otherwise). They do not move on by themselves; a test or a person moves them with
// `settlePayment`, `moveOrderStatus`, `advanceOrderStatus` and `assignRuvoan`.
import type { OrderStatus, RestOrderRecord, WireOrderStatus } from '@/services/ordering/orders/orderTypes';

import type { ServiceLanguage } from '../language';
import { SEED_OUTLET } from '../location/seed';
import { RUVOAN_IDS, type LocalRuvoan } from '../menu/baristas';
import { detailedOrderFields, DETAILED_AMOUNT_PAID } from './detailedOrder';
import { advanceOrder, overwriteOrderDocument, storeOrder, updateOrder } from './lifecycle';
import { LOCAL_GOPAY_DEEPLINK } from './seed';
import { findOrder, LOCAL_BARISTA, nextOrderId } from './state';

export type ActiveOrderState = 'unpaid' | 'created' | 'scheduled' | 'otw' | 'arrived' | 'completed' | 'cancelled';

export interface ActiveOrderSeed {
  state: ActiveOrderState;
  /** What the customer pays; 48.000 by default. */
  amount?: number;
  /** Seconds since the order was created; 60 by default. */
  createdSecondsAgo?: number;
  /** An unpaid order's payment window; null leaves the field out. 900 by default. */
  paymentLifespanSeconds?: number | null;
  /** Delivery now; a slot by default. */
  onDemand?: boolean;
  /** Minutes from now to the slot's start; 60 by default, 0 for delivery now. */
  deliveryInMinutes?: number;
  /** Whether a "scheduled" order has a cart; true by default. Later states always have one. */
  withCart?: boolean;
  /** Seconds since the order became "scheduled"; without it the document has no such time. */
  scheduledSecondsAgo?: number;
  /** The barista's window in minutes from now, for "otw" and "arrived"; [10, 25] by default. */
  etaMinutes?: [number, number];
  /** Minutes since arrival, for "arrived"; 5 by default. */
  arrivedMinutesAgo?: number;
  /** A paid order that cost nothing ("free"); paid ("settlement") by default. */
  free?: boolean;
  /** "scheduled-delivery" by default; "manual-order" is one keyed in at a cart. */
  type?: string;
  /** A cancelled order's payment status: "refund" by default, "expire" for one never paid. */
  paymentStatus?: 'refund' | 'expire' | 'settlement';
  /** Spelled "canceled", as the service does; "cancelled" by default. */
  canceledSpelling?: boolean;
  /** Add-ons, discounted items, a building and notes, a tip, two vouchers and Energy. */
  detailed?: boolean;
  /** The wallet of a paid or unpaid order; "gopay" by default. */
  paymentType?: 'gopay' | 'ovo' | 'gopay-token';
  /** An unpaid GoPay order's charge holds the wallet's deep link; none by default. */
  deeplink?: boolean;
  /** Who serves an order with a cart: Bayu by default (see local/service/menu/baristas.ts). */
  ruvoan?: LocalRuvoan;
  /** The chat holds a message the customer has not read. */
  unreadMsg?: boolean;
  /** A completed order's review window: minutes from now to its end (below 0: already over); none by default. */
  reviewWindowMinutes?: number;
  /** A completed order already reviewed with this many stars for the barista. */
  ruvoanRating?: number;
  /** Fields written over its live document as given, of any shape: `{ "items": null }` breaks its items. */
  documentFields?: Record<string, unknown>;
}

const iso = (ms: number) => new Date(ms).toISOString();

/** The order the seed describes, as the service would keep it. */
export function activeOrderRecord(orderId: string, seed: ActiveOrderSeed, nowMs = Date.now()): RestOrderRecord {
  const amount = seed.amount ?? 48_000;
  const onDemand = seed.onDemand ?? false;
  const created = nowMs - (seed.createdSecondsAgo ?? 60) * 1000;
  const unpaid = seed.state === 'unpaid';
  const status: OrderStatus = seed.state === 'unpaid' ? 'created' : seed.state;
  const underWay = status === 'otw' || status === 'arrived' || status === 'completed';
  const assigned = underWay || (status === 'scheduled' && seed.withCart !== false);
  const times: NonNullable<RestOrderRecord['status_timestamps']> = { created: iso(created) };
  if (seed.scheduledSecondsAgo !== undefined) times.scheduled = iso(nowMs - seed.scheduledSecondsAgo * 1000);
  if (status === 'otw' || status === 'arrived') times.otw = iso(Math.max(created, nowMs - 10 * 60_000));
  if (status === 'arrived' || status === 'completed')
    times.arrived = iso(nowMs - (seed.arrivedMinutesAgo ?? 5) * 60_000);
  const [earliest, latest] = seed.etaMinutes ?? [10, 25];
  const paymentStatus =
    status === 'cancelled' ? (seed.paymentStatus ?? 'refund') : unpaid ? 'pending' : seed.free ? 'free' : 'settlement';
  const detailed = seed.detailed ? detailedOrderFields() : null;
  const paid = detailed && !seed.free ? DETAILED_AMOUNT_PAID : amount;

  const record: RestOrderRecord = {
    order_id: orderId,
    type: seed.type ?? 'scheduled-delivery',
    on_demand: onDemand,
    status: status === 'cancelled' && seed.canceledSpelling ? 'canceled' : status,
    created_at: iso(created),
    delivery_time: iso(nowMs + (seed.deliveryInMinutes ?? (onDemand ? 0 : 60)) * 60_000),
    outlet_id: SEED_OUTLET.id,
    cart_id: assigned ? LOCAL_BARISTA.cart_id : '',
    ...(assigned ? { operator_id: RUVOAN_IDS[seed.ruvoan ?? 'bayu'] } : {}),
    items: [{ item_id: 'americano', name: 'Americano', quantity: 1, price: amount }],
    amount,
    amount_after_discount: seed.free ? 0 : amount,
    // An unpaid order carries what it will be paid; an expired one, nothing.
    amount_paid: paymentStatus === 'expire' ? null : seed.free ? 0 : paid,
    tip: 0,
    discounts: [],
    points_spent: 0,
    points_earned: 0,
    payment_type: seed.free ? 'free' : (seed.paymentType ?? 'gopay'),
    payment_status: paymentStatus,
    payment_charge_details: unpaid
      ? { actions: seed.deeplink ? [{ name: 'deeplink-redirect', url: LOCAL_GOPAY_DEEPLINK }] : [] }
      : null,
    delivery_address: 'Jl. Senopati No. 10, Jakarta Selatan',
    delivery_latlong: { latitude: SEED_OUTLET.latitude, longitude: SEED_OUTLET.longitude },
    status_timestamps: times,
    customer_unread_msg: seed.unreadMsg === true,
    ...detailed,
  };
  if (status === 'completed' && seed.reviewWindowMinutes !== undefined)
    record.review_expire_time = iso(nowMs + seed.reviewWindowMinutes * 60_000);
  if (status === 'completed' && seed.ruvoanRating !== undefined) {
    record.order_review = {
      ruvoan_experience_rating: seed.ruvoanRating,
      items_rating: seed.ruvoanRating,
      item_reviews: record.items.map((item) => ({ item_id: item.item_id, item_rating: seed.ruvoanRating ?? 0 })),
    };
  }
  if (seed.paymentLifespanSeconds !== null) record.payment_lifespan_seconds = seed.paymentLifespanSeconds ?? 900;
  if (status === 'otw' || status === 'arrived')
    record.eta = { earliest_time: iso(nowMs + earliest * 60_000), latest_time: iso(nowMs + latest * 60_000) };
  return record;
}

/** Puts an order of the seed into the local service, with its live document; returns its id. */
export function seedActiveOrder(uid: string, seed: ActiveOrderSeed, lang: ServiceLanguage = 'id'): string {
  const record = activeOrderRecord(nextOrderId(), seed);
  storeOrder(uid, record, {}, { follow: false, lang });
  if (seed.documentFields) overwriteOrderDocument(record.order_id, seed.documentFields);
  return record.order_id;
}

/** A barista takes the order: it is "scheduled" with a cart and an operator; false for an unknown order. */
export function assignRuvoan(orderId: string): boolean {
  const stored = findOrder(orderId);
  if (!stored) return false;
  return (
    updateOrder(orderId, {
      status: 'scheduled',
      cart_id: LOCAL_BARISTA.cart_id,
      operator_id: LOCAL_BARISTA.operator_id,
      status_timestamps: { ...stored.record.status_timestamps, scheduled: new Date().toISOString() },
    }) !== null
  );
}

/** Moves a paid order one status on, as the barista's app does; false when it cannot move. */
export function advanceOrderStatus(orderId: string): boolean {
  return advanceOrder(orderId) !== null;
}

/** Moves an order to a status, stamping the time it entered it; false for an unknown order. */
export function moveOrderStatus(orderId: string, status: WireOrderStatus): boolean {
  const stored = findOrder(orderId);
  if (!stored) return false;
  const stamped = status === 'created' || status === 'scheduled' || status === 'otw' || status === 'arrived';
  const patch: Partial<RestOrderRecord> = { status };
  if (stamped) patch.status_timestamps = { ...stored.record.status_timestamps, [status]: new Date().toISOString() };
  if (status === 'otw' && !stored.record.cart_id) {
    patch.cart_id = LOCAL_BARISTA.cart_id;
    patch.operator_id = LOCAL_BARISTA.operator_id;
  }
  return updateOrder(orderId, patch) !== null;
}
