// How the local service's orders change: the live document it writes for each in the Firestore
// stand-in, and how an order moves on. In the local web build a paid order moves
// "created" → "otw" → "arrived" → "completed" on a timer, so a person can follow it; an unpaid one waits
// for the wallet until its payment window closes.
import { Platform } from 'react-native';

import { localFirestoreDatabase, ORDER_OWNER_FIELD } from '@/local/firebase/firestoreDatabase';
import type { DocumentData } from '@/platform/firestore';
import type { RestOrderRecord } from '@/services/ordering/orders/orderTypes';

import type { ServiceLanguage } from '../language';
import { onTheWayMessage, orderReceivedMessage } from '../support/automaticMessages';
import { LOCAL_PAYMENT_LIFESPAN_SECONDS, paymentWindow } from './paymentWindow';
import { findOrder, isActive, LOCAL_BARISTA, orderingState } from './state';

const ORDER_DOCUMENTS = 'orders_client_view';
const REVIEW_WINDOW_MS = 24 * 60 * 60 * 1000;

const TIME_FIELDS = ['created_at', 'delivery_time', 'review_expire_time'] as const;

/** The record with its ISO times as Dates: the stand-in stores Dates as timestamps. */
function documentFields(record: Partial<RestOrderRecord>): DocumentData {
  const fields: DocumentData = { ...record };
  for (const field of TIME_FIELDS) {
    const value = record[field];
    if (typeof value === 'string') fields[field] = new Date(value);
  }
  if (record.status_timestamps) {
    fields.status_timestamps = Object.fromEntries(
      Object.entries(record.status_timestamps).map(([status, time]) => [status, new Date(time)]),
    );
  }
  if (record.eta)
    fields.eta = { earliest_time: new Date(record.eta.earliest_time), latest_time: new Date(record.eta.latest_time) };
  return fields;
}

/** What REST shows of an order: the document-only fields stay in the document. */
export function restView(record: RestOrderRecord): RestOrderRecord {
  const view: Partial<RestOrderRecord> = { ...record };
  delete view.status_timestamps;
  delete view.eta;
  delete view.customer_unread_msg;
  delete view.order_review;
  delete view.review_expire_time;
  return view as RestOrderRecord;
}

function documentPath(orderId: string): string {
  return `${ORDER_DOCUMENTS}/${orderId}`;
}

/** A message in the order's chat, as the barista's app (or the service) writes it. */
export function writeChatMessage(orderId: string, senderId: string, message: string): void {
  const id = `m${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;
  localFirestoreDatabase.write(`${documentPath(orderId)}/chat/${id}`, {
    created_at: new Date(),
    message,
    sender_id: senderId,
  });
}

/** Changes an order on the service and in its document; fields the app wrote to the document stay. */
export function updateOrder(orderId: string, patch: Partial<RestOrderRecord>): RestOrderRecord | null {
  const stored = orderingState().orders.get(orderId);
  if (!stored) return null;
  stored.record = { ...stored.record, ...patch };
  const current = localFirestoreDatabase.read(documentPath(orderId)) ?? {};
  localFirestoreDatabase.write(documentPath(orderId), { ...current, ...documentFields(patch) });
  return stored.record;
}

/**
 * Writes fields over the order's live document as given, of any shape (null, a text, a record in place
 * of a list), so the screens can be seen meeting a broken document; an undefined field is taken out.
 * The service's own record stays. False when the order has no document.
 */
export function overwriteOrderDocument(orderId: string, fields: Readonly<Record<string, unknown>>): boolean {
  const current = localFirestoreDatabase.read(documentPath(orderId));
  if (!current) return false;
  localFirestoreDatabase.write(documentPath(orderId), { ...current, ...fields });
  return true;
}

/** Keeps a new order, takes its place and stock, and writes its live document and chat. */
export function storeOrder(
  uid: string,
  record: RestOrderRecord,
  cupsByItem: Record<string, number>,
  { follow: followIt = true, lang = 'id' }: { follow?: boolean; lang?: ServiceLanguage } = {},
): void {
  const state = orderingState();
  state.orders.set(record.order_id, followIt ? { uid, record, lang } : { uid, record, held: true, lang });
  const slot = new Date(record.delivery_time).getTime();
  state.booked.set(slot, (state.booked.get(slot) ?? 0) + 1);
  for (const [itemId, quantity] of Object.entries(cupsByItem))
    state.stock[itemId] = (state.stock[itemId] ?? 0) - quantity;
  localFirestoreDatabase.write(documentPath(record.order_id), { ...documentFields(record), [ORDER_OWNER_FIELD]: uid });
  writeChatMessage(record.order_id, 'ruvo', orderReceivedMessage(lang));
  if (timings && followIt) follow(record.order_id, timings);
}

/** Gives back the order's place and stock. */
function release(record: RestOrderRecord): void {
  const state = orderingState();
  const slot = new Date(record.delivery_time).getTime();
  state.booked.set(slot, Math.max(0, (state.booked.get(slot) ?? 0) - 1));
  for (const item of record.items) state.stock[item.item_id] = (state.stock[item.item_id] ?? 0) + item.quantity;
}

/** Cancels an order; the service spells the status "canceled". A paid order is refunded. */
export function cancelOrder(orderId: string): RestOrderRecord | null {
  const stored = findOrder(orderId);
  if (!stored || !isActive(stored.record)) return null;
  release(stored.record);
  const paid = stored.record.payment_status === 'settlement';
  return updateOrder(orderId, {
    status: 'canceled',
    payment_status: paid
      ? 'refund'
      : stored.record.payment_status === 'pending'
        ? 'expire'
        : stored.record.payment_status,
  });
}

/** The wallet reports the payment as made; an order the lifecycle follows then moves on by itself. */
export function settlePayment(orderId: string): RestOrderRecord | null {
  const stored = findOrder(orderId);
  if (!stored || stored.record.payment_status !== 'pending' || !isActive(stored.record)) return null;
  const settled = updateOrder(orderId, {
    payment_status: 'settlement',
    amount_paid: stored.record.amount_after_discount ?? 0,
  });
  if (settled && timings && !stored.held) walkStatuses(orderId, timings.stepMs);
  return settled;
}

/** The payment window has closed unpaid: the payment is "expire" and the order cancelled. */
export function expirePayment(orderId: string): RestOrderRecord | null {
  const stored = findOrder(orderId);
  if (!stored || stored.record.payment_status !== 'pending' || !isActive(stored.record)) return null;
  release(stored.record);
  return updateOrder(orderId, { status: 'cancelled', payment_status: 'expire' });
}

const NEXT_STATUS: Record<string, 'otw' | 'arrived' | 'completed' | undefined> = {
  created: 'otw',
  scheduled: 'otw',
  otw: 'arrived',
  arrived: 'completed',
};

/** Moves a paid (or free) order one status on; null when it cannot move. */
export function advanceOrder(orderId: string): RestOrderRecord | null {
  const stored = findOrder(orderId);
  if (!stored) return null;
  const { record } = stored;
  const paid = record.payment_status === 'settlement' || record.payment_status === 'free';
  const next = NEXT_STATUS[record.status];
  if (!paid || !next) return null;
  const now = new Date();
  const patch: Partial<RestOrderRecord> = {
    status: next,
    status_timestamps: { ...record.status_timestamps, ...(next === 'completed' ? {} : { [next]: now.toISOString() }) },
  };
  if (next === 'otw') {
    patch.cart_id = LOCAL_BARISTA.cart_id;
    patch.operator_id = LOCAL_BARISTA.operator_id;
    patch.eta = {
      earliest_time: new Date(now.getTime() + 10 * 60_000).toISOString(),
      latest_time: new Date(now.getTime() + 25 * 60_000).toISOString(),
    };
    patch.customer_unread_msg = true;
    writeChatMessage(orderId, LOCAL_BARISTA.operator_id, onTheWayMessage(stored.lang ?? 'id', LOCAL_BARISTA.name));
  }
  if (next === 'completed') patch.review_expire_time = new Date(now.getTime() + REVIEW_WINDOW_MS).toISOString();
  return updateOrder(orderId, patch);
}

export interface LifecycleTimings {
  /** How long the wallet takes to settle a pending payment by itself; null: only when told to. */
  payAfterMs: number | null;
  /** How long each status lasts once paid. */
  stepMs: number;
}

let timings: LifecycleTimings | null = null;
// The lifecycle's own timers, all dropped when it stops.
const timers = new Set<ReturnType<typeof setTimeout>>();

function later(run: () => void, ms: number): void {
  const timer = setTimeout(() => {
    timers.delete(timer);
    run();
  }, ms);
  timers.add(timer);
}

/** After a reset of the world, timers of the old orders do nothing. */
function whileCurrent(run: () => void): () => void {
  const state = orderingState();
  return () => {
    if (orderingState() === state && timings !== null) run();
  };
}

/** A paid order moves one status on every `stepMs`, until it is completed. */
function walkStatuses(orderId: string, stepMs: number): void {
  const step = whileCurrent(() => {
    if (advanceOrder(orderId)) later(step, stepMs);
  });
  later(step, stepMs);
}

/** Past its window a pending payment expires, unless a late settlement was asked for. */
function watchPaymentWindow(record: RestOrderRecord): void {
  const created = new Date(record.created_at).getTime();
  const lifespan = record.payment_lifespan_seconds ?? LOCAL_PAYMENT_LIFESPAN_SECONDS;
  const expire = whileCurrent(() => {
    if (!paymentWindow().lateSettlement) expirePayment(record.order_id);
  });
  later(expire, Math.max(0, created + lifespan * 1000 - Date.now()));
}

function follow(orderId: string, { payAfterMs, stepMs }: LifecycleTimings): void {
  const record = findOrder(orderId)?.record;
  if (!record) return;
  if (record.payment_status !== 'pending') {
    walkStatuses(orderId, stepMs);
    return;
  }
  watchPaymentWindow(record);
  if (payAfterMs !== null)
    later(
      whileCurrent(() => void settlePayment(orderId)),
      payAfterMs,
    );
}

/**
 * From now on every new order moves on by itself once paid. In the web build a payment waits for the
 * wallet (`__ruvoLocal.settlePayment`) and expires when its window closes; a test may have it settle itself.
 */
export function startOrderLifecycle(next: LifecycleTimings = { payAfterMs: null, stepMs: 20_000 }): void {
  timings = next;
}

/** After a reload of the web build: the saved orders still under way go on moving. */
export function followActiveOrders(): void {
  if (!timings) return;
  for (const { record, held } of orderingState().orders.values())
    if (isActive(record) && !held) follow(record.order_id, timings);
}

export function stopOrderLifecycle(): void {
  timings = null;
  for (const timer of timers) clearTimeout(timer);
  timers.clear();
}

// The local web build is where a person follows an order; tests start the lifecycle themselves.
if (Platform.OS === 'web') startOrderLifecycle();
