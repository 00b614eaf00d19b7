// The local service's orders as it keeps them, with the stock and the places they take.
import type { RestOrderRecord } from '@/services/ordering/orders/orderTypes';

import type { ServiceLanguage } from '../language';
import { SEED_STOCK } from '../menu/seed';
import { runningSeedSlotStart, SLOT_CAPACITY } from './seed';
import { defineSlice } from '../store';

/** The barista who takes every local order. */
export const LOCAL_BARISTA = {
  operator_id: 'local-barista-bayu',
  cart_id: 'local-cart-07',
  name: 'Bayu',
  photo_url: 'gs://ruvo-local.appspot.com/baristas/bayu.png',
} as const;

export interface LocalOrder {
  uid: string;
  record: RestOrderRecord;
  /** Seeded in a chosen state: it moves only when a test or a person moves it, reloads included. */
  held?: boolean;
  /** The language of its chat's automatic messages: the one named when it was made. */
  lang?: ServiceLanguage;
}

export interface OrderingState {
  orders: Map<string, LocalOrder>;
  stock: Record<string, number>;
  /** Slot start (ms) → places booked by orders of this run. */
  booked: Map<number, number>;
  serial: number;
  /** Review Energy each customer can still earn today. */
  reviewEnergyLeft: Map<string, number>;
  /** The outlets answer no slot at all. */
  scheduleEmpty: boolean;
  /** Every review request fails as a fault of the service. */
  reviewsFail?: boolean;
}

export const orderingState = defineSlice<OrderingState>('ordering', () => ({
  orders: new Map(),
  stock: { ...SEED_STOCK },
  booked: new Map(),
  serial: 0,
  reviewEnergyLeft: new Map(),
  scheduleEmpty: false,
}));

export function bookedPlaces(startMs: number): number {
  return orderingState().booked.get(startMs) ?? 0;
}

/** Books every place of the slot running now; gives its start (ms), or null when no slot runs. */
export function fillRunningSlot(nowMs: number = Date.now()): number | null {
  const start = runningSeedSlotStart(nowMs);
  if (start !== null) orderingState().booked.set(start, SLOT_CAPACITY);
  return start;
}

/** From now on every schedule read answers no days. */
export function emptySchedule(): void {
  orderingState().scheduleEmpty = true;
}

export function nextOrderId(): string {
  const state = orderingState();
  state.serial += 1;
  return `RV-${String(state.serial).padStart(5, '0')}`;
}

export function ordersOf(uid: string): RestOrderRecord[] {
  return [...orderingState().orders.values()].filter((order) => order.uid === uid).map((order) => order.record);
}

export function findOrder(orderId: string): LocalOrder | undefined {
  return orderingState().orders.get(orderId);
}

const FINISHED = new Set(['completed', 'cancelled', 'canceled']);

export function isActive(record: RestOrderRecord): boolean {
  return !FINISHED.has(record.status) && record.payment_status !== 'expire';
}
