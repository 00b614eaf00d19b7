// A delivered order that still waits for its review, for the scenarios that need one.
import { SEED_OUTLET } from '../location/seed';
import { seedMenuItem } from '../menu/seed';
import { orderingState, nextOrderId, LOCAL_BARISTA } from './state';

const HOUR_MS = 60 * 60 * 1000;

/** Stores, for `uid`, an order delivered an hour ago whose review window is still open; gives its id. */
export function seedPendingReviewOrder(uid: string, now = Date.now()): string {
  const item = seedMenuItem('kopi-susu-ruvo');
  const price = item?.discount_price ?? item?.retail_price ?? 0;
  const order_id = nextOrderId();
  const created = new Date(now - 2 * HOUR_MS).toISOString();
  orderingState().orders.set(order_id, {
    uid,
    record: {
      order_id,
      type: 'scheduled-delivery',
      on_demand: true,
      status: 'completed',
      created_at: created,
      delivery_time: created,
      outlet_id: SEED_OUTLET.id,
      cart_id: LOCAL_BARISTA.cart_id,
      operator_id: LOCAL_BARISTA.operator_id,
      items: [{ item_id: 'kopi-susu-ruvo', name: item?.name ?? 'Kopi Susu Ruvo', quantity: 2, price, add_ons: [] }],
      amount: price * 2,
      amount_after_discount: price * 2,
      amount_paid: price * 2,
      tip: 0,
      discounts: [],
      points_spent: 0,
      payment_type: 'gopay',
      payment_status: 'settlement',
      status_timestamps: { created: created },
      review_expire_time: new Date(now + 22 * HOUR_MS).toISOString(),
      customer_unread_msg: false,
    },
  });
  return order_id;
}
