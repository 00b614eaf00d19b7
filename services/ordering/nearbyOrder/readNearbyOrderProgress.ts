import type { PointsEarnedBreakdownEntry } from '@/services/energy/loyaltyEstimateRecords';

import type { OrderDiscount, PaymentStatus } from '../orders/orderTypes';
import type { NearbyOrderAddOn, NearbyOrderItem, NearbyOrderProgress } from './nearbyOrderRecords';

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const list = (value: unknown): Loose[] => (Array.isArray(value) ? value.filter(isRecord) : []);

function addOn(value: Loose): NearbyOrderAddOn {
  return {
    id: text(value.id),
    name: text(value.name),
    options: list(value.options).map((option) => ({ name: text(option.name) })),
  };
}

function item(value: Loose): NearbyOrderItem {
  return {
    item_id: text(value.item_id),
    name: text(value.name),
    quantity: count(value.quantity),
    price: count(value.price),
    add_ons: list(value.add_ons).map(addOn),
  };
}

function breakdownEntry(value: Loose): PointsEarnedBreakdownEntry {
  return {
    item_id: text(value.item_id),
    name: text(value.name),
    quantity: count(value.quantity),
    price: count(value.price),
    points_earned: count(value.points_earned),
    poitns_reward_percentage: count(value.poitns_reward_percentage),
  };
}

/**
 * The progress as the service sent it, with every field the screen reads in its expected type: missing or
 * mistyped numbers count as 0, lists as empty, texts as "". Anything but a record is no order in progress.
 */
export function readNearbyOrderProgress(data: unknown): NearbyOrderProgress | null {
  if (!isRecord(data)) return null;
  const discounts: OrderDiscount[] = list(data.discounts).map((discount) => ({
    type: text(discount.type),
    amount: count(discount.amount),
  }));
  return {
    status: text(data.status),
    order_id: text(data.order_id),
    type: text(data.type),
    items: list(data.items).map(item),
    payment_type: text(data.payment_type),
    amount_paid: typeof data.amount_paid === 'number' && Number.isFinite(data.amount_paid) ? data.amount_paid : null,
    amount: count(data.amount),
    points_spent: count(data.points_spent),
    discounts,
    tip: count(data.tip),
    ...(typeof data.payment_status === 'string' ? { payment_status: data.payment_status as PaymentStatus } : {}),
    points_earned: count(data.points_earned),
    points_earned_breakdown: list(data.points_earned_breakdown).map(breakdownEntry),
  };
}
