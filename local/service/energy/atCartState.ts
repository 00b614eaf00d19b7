// The at-cart orders of the local service: the latest QR each customer was given, and the order the barista
// keys in after scanning it.
import type { OrderDiscount } from '@/services/ordering/orders/orderTypes';

import { defineSlice } from '../store';

export interface IssuedQr {
  reference: string;
  redeem: boolean;
}

export interface AtCartLine {
  item_id: string;
  name: string;
  quantity: number;
  price: number;
  add_ons: { id: string; name: string; options: { id: string; name: string; price: number }[] }[];
}

export interface AtCartEnergyLine {
  item_id: string;
  name: string;
  quantity: number;
  price: number;
  points_earned: number;
  poitns_reward_percentage: number;
}

/** The progress as GET /customer/nearby/order-progress answers it. */
export interface AtCartProgress {
  status: 'scanned' | 'ordering' | 'completed';
  order_id: string;
  type: 'manual-order';
  items: AtCartLine[];
  payment_type: string;
  amount_paid: number | null;
  amount: number;
  points_spent: number;
  discounts: OrderDiscount[];
  tip: number;
  payment_status: 'pending' | 'settlement' | 'free';
  points_earned: number;
  points_earned_breakdown: AtCartEnergyLine[];
  /** The scanned QR redeems Energy. */
  redeem: boolean;
}

export const atCartState = defineSlice('at-cart', () => ({
  latestQr: {} as Record<string, IssuedQr>,
  progress: {} as Record<string, AtCartProgress>,
}));

export function recordIssuedQr(uid: string, qr: IssuedQr): void {
  atCartState().latestQr[uid] = qr;
}

/** What the service answers the customer: null before a scan. */
export function progressOf(uid: string): Omit<AtCartProgress, 'redeem'> | null {
  const progress = atCartState().progress[uid];
  if (!progress) return null;
  const { redeem: _redeem, ...reply } = progress;
  return reply;
}
