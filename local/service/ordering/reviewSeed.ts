// Completed orders of one customer, one per case the review form meets.
import type { OrderItemRecord, RestOrderRecord } from '@/services/ordering/orders/orderTypes';

import { LOST_SEED_PICTURE } from '../../firebase/LocalCloudStorage';
import { SEED_OUTLET } from '../location/seed';
import { seedMenuItem } from '../menu/seed';
import { LOCAL_BARISTA, nextOrderId, orderingState } from './state';

const HOUR_MS = 60 * 60 * 1000;

/** A line as the local service keeps it: a picture of its own when the menu no longer has the drink. */
export type ReviewSeedLine = OrderItemRecord & { photo_url?: string };

/** Tags for every star value, for a scenario that sets "review_ruvoan_tags". */
export const LOCAL_REVIEW_TAGS: Readonly<Record<string, string[]>> = {
  '1': ['Friendly', 'Not-on time', "Didn't follow instructions"],
  '2': ['Late', 'Cold drink', 'Hard to find'],
  '3': ['Slow', 'Polite', 'Spilled a little'],
  '4': ['On time', 'Friendly', 'Neat packing'],
  '5': ['Super friendly', 'Fast', 'Great coffee'],
};

function line(itemId: string, quantity = 1): ReviewSeedLine {
  const menuItem = seedMenuItem(itemId);
  return { item_id: itemId, name: menuItem?.name ?? itemId, quantity, price: menuItem?.retail_price ?? 0, add_ons: [] };
}

function completedOrder(uid: string, items: ReviewSeedLine[], deliveredMs: number, reviewUntilMs: number): string {
  const order_id = nextOrderId();
  const delivered = new Date(deliveredMs).toISOString();
  const amount = items.reduce((sum, l) => sum + l.price * l.quantity, 0);
  const record: RestOrderRecord = {
    order_id,
    type: 'scheduled-delivery',
    on_demand: true,
    status: 'completed',
    created_at: new Date(deliveredMs - HOUR_MS).toISOString(),
    delivery_time: delivered,
    outlet_id: SEED_OUTLET.id,
    cart_id: LOCAL_BARISTA.cart_id,
    operator_id: LOCAL_BARISTA.operator_id,
    items,
    amount,
    amount_after_discount: amount,
    amount_paid: amount,
    tip: 0,
    discounts: [],
    points_spent: 0,
    payment_type: 'gopay',
    payment_status: 'settlement',
    status_timestamps: { created: delivered },
    review_expire_time: new Date(reviewUntilMs).toISOString(),
    customer_unread_msg: false,
  };
  orderingState().orders.set(order_id, { uid, record });
  return order_id;
}

/**
 * Completed orders for `uid`, newest first: drinks whose pictures resolve and one whose picture is gone
 * from storage, with two lines of one drink; an order without items; one whose review window has passed.
 * Gives the ids of the orders that can still be reviewed, the one pending first.
 */
export function seedReviewOrders(uid: string, now = Date.now()): string[] {
  const lost: ReviewSeedLine = { ...line('es-kopi-hitam'), name: 'Es Kopi Gula Batu', photo_url: LOST_SEED_PICTURE };
  completedOrder(uid, [line('americano')], now - 30 * HOUR_MS, now - 6 * HOUR_MS);
  const empty = completedOrder(uid, [], now - 3 * HOUR_MS, now + 21 * HOUR_MS);
  const drinks = completedOrder(
    uid,
    [line('kopi-susu-ruvo', 2), lost, line('caffe-latte'), line('kopi-susu-ruvo')],
    now - HOUR_MS,
    now + 23 * HOUR_MS,
  );
  return [drinks, empty];
}
