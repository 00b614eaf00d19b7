// A past for the registered customer: an order of every kind the history tells apart, each on its own
// day and hour so the list's order and times are easy to read. They do not move by themselves.
import type { RestOrderRecord } from '@/services/ordering/orders/orderTypes';

import type { ServiceLanguage } from '../language';
import { activeOrderRecord, type ActiveOrderSeed } from './activeOrderSeeds';
import { storeOrder } from './lifecycle';
import { nextOrderId } from './state';

interface HistoryEntry {
  seed: ActiveOrderSeed;
  /** Days before today, and the local hour the order was placed at. */
  daysAgo: number;
  hour: number;
  /** The local hour of its slot on that day; the order time when absent. */
  slotHour?: number;
  /** What the service reports as paid, where it differs from the amount. */
  amountPaid?: number;
  address?: string;
}

/** Oldest first, as the service returns them; the list shows them newest first. */
export const ORDER_HISTORY: readonly HistoryEntry[] = [
  { seed: { state: 'completed', amount: 36_000 }, daysAgo: 9, hour: 9, slotHour: 14 },
  { seed: { state: 'completed', onDemand: true, amount: 25_000 }, daysAgo: 7, hour: 10 },
  { seed: { state: 'completed', type: 'manual-order', amount: 22_000 }, daysAgo: 6, hour: 16 },
  {
    seed: { state: 'cancelled', type: 'manual-order', amount: 18_000, canceledSpelling: true },
    daysAgo: 5,
    hour: 11,
  },
  { seed: { state: 'completed', amount: 54_000 }, daysAgo: 4, hour: 8, slotHour: 10, amountPaid: 0 },
  { seed: { state: 'cancelled', paymentStatus: 'refund', amount: 41_000 }, daysAgo: 3, hour: 13, slotHour: 15 },
  { seed: { state: 'scheduled', amount: 30_000 }, daysAgo: 0, hour: 7, slotHour: 23 },
  { seed: { state: 'cancelled', paymentStatus: 'expire', amount: 48_000 }, daysAgo: 0, hour: 8, slotHour: 22 },
];

function localTime(daysAgo: number, hour: number, nowMs: number): number {
  const day = new Date(nowMs);
  day.setDate(day.getDate() - daysAgo);
  day.setHours(hour, 0, 0, 0);
  return day.getTime();
}

export function historyRecord(entry: HistoryEntry, orderId: string, nowMs = Date.now()): RestOrderRecord {
  const record = activeOrderRecord(orderId, entry.seed, nowMs);
  const created = localTime(entry.daysAgo, entry.hour, nowMs);
  const delivery = localTime(entry.daysAgo, entry.slotHour ?? entry.hour, nowMs);
  record.created_at = new Date(created).toISOString();
  record.delivery_time = new Date(delivery).toISOString();
  record.status_timestamps = { ...record.status_timestamps, created: record.created_at };
  if (entry.amountPaid !== undefined) record.amount_paid = entry.amountPaid;
  if (entry.address) record.delivery_address = entry.address;
  return record;
}

/** Puts the whole history into the local service for `uid`; gives the ids, oldest first. */
export function seedOrderHistory(uid: string, lang: ServiceLanguage = 'id', nowMs = Date.now()): string[] {
  return ORDER_HISTORY.map((entry) => {
    const record = historyRecord(entry, nextOrderId(), nowMs);
    storeOrder(uid, record, {}, { follow: false, lang });
    return record.order_id;
  });
}
