// The barista's side of an order bought at a cart: scan the customer's latest QR, key the items in, choose
// cash or QRIS, complete. A QR that redeems spends the customer's Energy on the price; one that earns gives
// the Energy of the lines (none once the daily limit is reached) when the order completes.
import type { RestOrderRecord } from '@/services/ordering/orders/orderTypes';

import { SEED_OUTLET } from '../location/seed';
import { seedMenuItem } from '../menu/seed';
import { storeOrder } from '../ordering/lifecycle';
import { LOCAL_BARISTA, nextOrderId } from '../ordering/state';
import { atCartState, type AtCartLine, type AtCartProgress } from './atCartState';
import { lineEnergy } from './estimate';
import { ITEMS_EARNING_NONE } from './seed';
import { balanceOf, energyState, setEnergyBalance } from './state';

/** A line the barista keys in: a menu item, how many, and optionally its add-ons and a price of the cart's own. */
export interface KeyedLine {
  item_id: string;
  quantity: number;
  /** Unit price; the menu's when absent. */
  price?: number;
  /** Add-on name → the names of its chosen options, e.g. { Sugar: ['Less', 'Ice'] }. */
  add_ons?: Record<string, string[]>;
}

export class BaristaError extends Error {}

function current(uid: string): AtCartProgress {
  const progress = atCartState().progress[uid];
  if (!progress || progress.status === 'completed') throw new BaristaError('no at-cart order under way: scan first');
  return progress;
}

/** Scans the latest QR the customer was given: a new at-cart order waits for its items. Gives its id. */
export function scanLatestQr(uid: string): AtCartProgress {
  const qr = atCartState().latestQr[uid];
  if (!qr) throw new BaristaError('the customer has not shown an Energy QR yet');
  const progress: AtCartProgress = {
    status: 'scanned',
    order_id: nextOrderId(),
    type: 'manual-order',
    items: [],
    payment_type: '',
    amount_paid: null,
    amount: 0,
    points_spent: 0,
    discounts: [],
    tip: 0,
    payment_status: 'pending',
    points_earned: 0,
    points_earned_breakdown: [],
    redeem: qr.redeem,
  };
  atCartState().progress[uid] = progress;
  return progress;
}

function keyedLine({ item_id, quantity, price, add_ons = {} }: KeyedLine): AtCartLine {
  const menuItem = seedMenuItem(item_id);
  if (!menuItem) throw new BaristaError(`no menu item "${item_id}"`);
  return {
    item_id,
    name: menuItem.name,
    quantity,
    price: price ?? menuItem.discount_price ?? menuItem.retail_price,
    add_ons: Object.entries(add_ons).map(([name, options], index) => ({
      id: `addon-${index + 1}`,
      name,
      options: options.map((option, at) => ({ id: `option-${index + 1}-${at + 1}`, name: option, price: 0 })),
    })),
  };
}

/** Keys the items in: the price, the Energy redeemed on it or the Energy it will earn. */
export function keyItems(uid: string, lines: readonly KeyedLine[]): AtCartProgress {
  const progress = current(uid);
  const items = lines.map(keyedLine);
  const amount = items.reduce((sum, item) => sum + item.price * item.quantity, 0);
  const breakdown = items.map((item) => ({
    item_id: item.item_id,
    name: item.name,
    quantity: item.quantity,
    price: item.price,
    ...lineEnergy(!ITEMS_EARNING_NONE.includes(item.item_id), item.price, item.quantity),
  }));
  const spent = progress.redeem ? Math.min(balanceOf(uid), amount) : 0;
  const limited = energyState().dailyLimitReached.includes(uid);
  const earned = progress.redeem || limited ? 0 : breakdown.reduce((sum, line) => sum + line.points_earned, 0);
  Object.assign(progress, {
    status: 'ordering',
    items,
    amount,
    points_spent: spent,
    amount_paid: amount - spent,
    // Paying with Energy earns none.
    points_earned: earned,
    points_earned_breakdown: progress.redeem ? [] : breakdown,
  } satisfies Partial<AtCartProgress>);
  return progress;
}

/** Chooses how the customer pays, and what: the price left after Energy unless the barista says otherwise. */
export function setPayment(uid: string, paymentType: 'cash' | 'qr-code', amountPaid?: number): AtCartProgress {
  const progress = current(uid);
  progress.payment_type = paymentType;
  if (amountPaid !== undefined) progress.amount_paid = amountPaid;
  return progress;
}

/** Completes the order: it joins the customer's orders with its live document, and the Energy moves. */
export function completeAtCartOrder(uid: string, nowMs = Date.now()): string {
  const progress = current(uid);
  const paid = progress.amount_paid ?? progress.amount - progress.points_spent;
  const now = new Date(nowMs).toISOString();
  const record: RestOrderRecord = {
    order_id: progress.order_id,
    type: 'manual-order',
    on_demand: true,
    status: 'completed',
    created_at: now,
    delivery_time: now,
    outlet_id: SEED_OUTLET.id,
    cart_id: LOCAL_BARISTA.cart_id,
    operator_id: LOCAL_BARISTA.operator_id,
    items: progress.items.map(({ item_id, name, quantity, price, add_ons }) => ({
      item_id,
      name,
      quantity,
      price,
      add_ons,
    })),
    amount: progress.amount,
    amount_after_discount: progress.amount,
    amount_paid: paid,
    tip: 0,
    discounts: [],
    points_spent: progress.points_spent,
    points_earned: progress.points_earned,
    points_earned_breakdown: progress.points_earned_breakdown,
    payment_type: progress.payment_type || 'cash',
    payment_status: paid === 0 ? 'free' : 'settlement',
    payment_charge_details: null,
    delivery_address: '',
    status_timestamps: { created: now, arrived: now },
    customer_unread_msg: false,
  };
  storeOrder(uid, record, {}, { follow: false });
  setEnergyBalance(uid, balanceOf(uid) - progress.points_spent + progress.points_earned);
  Object.assign(progress, { status: 'completed', amount_paid: paid, payment_status: record.payment_status });
  return progress.order_id;
}
