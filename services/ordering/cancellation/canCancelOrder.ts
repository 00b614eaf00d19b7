import type { WireOrderStatus } from '../orders/orderTypes';
import { orderTimeMs } from '../status/orderTime';

/** A later-day order can be cancelled until this local time on the day it was placed. */
const DEADLINE_HOUR = 23;
const DEADLINE_MINUTE = 50;

function sameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export interface CancelRuleInput {
  status: WireOrderStatus | string | undefined;
  deliveryTime: string | Date | undefined;
  createdAt: string | Date | undefined;
}

/**
 * Whether the customer may still cancel: no barista yet ("created"), and either delivery is today or
 * it is still before 23:50 on the day the order was placed. Dates in the phone's own zone.
 */
export function canCancelOrder({ status, deliveryTime, createdAt }: CancelRuleInput, nowMs: number): boolean {
  if (status !== 'created') return false;
  const now = new Date(nowMs);
  const delivery = orderTimeMs(deliveryTime);
  if (delivery !== undefined && sameLocalDay(new Date(delivery), now)) return true;
  const created = orderTimeMs(createdAt);
  if (created === undefined) return false;
  const day = new Date(created);
  const deadline = new Date(day.getFullYear(), day.getMonth(), day.getDate(), DEADLINE_HOUR, DEADLINE_MINUTE, 0, 0);
  return nowMs < deadline.getTime();
}
