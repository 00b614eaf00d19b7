import { interpolate } from '@/core/i18n/interpolate';
import type { TFunction } from '@/core/i18n/TFunction';
import type { OrderRecord } from '@/services/ordering/orders/orderTypes';
import { orderTimeMs } from '@/services/ordering/status/orderTime';
import { DEFAULT_PAYMENT_LIFESPAN_SECONDS } from '@/services/ordering/status/ongoingOrders';

type WindowFields = Pick<OrderRecord, 'created_at' | 'payment_lifespan_seconds'>;

/** The window's length; a record without one gets the 900 s that the pill also counts. */
export function paymentLifespanSeconds(order: Pick<OrderRecord, 'payment_lifespan_seconds'>): number {
  const seconds = order.payment_lifespan_seconds;
  return typeof seconds === 'number' && Number.isFinite(seconds) ? seconds : DEFAULT_PAYMENT_LIFESPAN_SECONDS;
}

/** When the payment window closes (ms); undefined without a readable creation time. */
export function paymentDeadline(order: WindowFields): number | undefined {
  const created = orderTimeMs(order.created_at);
  return created === undefined ? undefined : created + paymentLifespanSeconds(order) * 1000;
}

/** Whole seconds left, halves rounded up: half a second left still counts as one. */
export function secondsLeft(deadlineMs: number | undefined, nowMs: number): number {
  if (deadlineMs === undefined) return 0;
  return Math.floor((deadlineMs - nowMs) / 1000 + 0.5);
}

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** "14 mins : 05 seconds"; the hours part only when there is an hour or more. */
export function formatPaymentCountdown(count: number, t: TFunction): string {
  const left = Math.max(0, count);
  const hours = Math.floor(left / 3600);
  const minutes = Math.floor((left % 3600) / 60);
  const seconds = left % 60;
  const hoursPart = hours > 0 ? `${twoDigits(hours)} ${t('unpaid_order.hours')} : ` : '';
  return `${hoursPart}${twoDigits(minutes)} ${t('unpaid_order.minutes')} : ${twoDigits(seconds)} ${t('unpaid_order.seconds')}`;
}

/** "15 mins limit has passed", from the window's length in whole minutes. */
export function timeoutText(order: Pick<OrderRecord, 'payment_lifespan_seconds'>, t: TFunction): string {
  return interpolate(t('unpaid_order.timer_timeout'), { minutes: Math.round(paymentLifespanSeconds(order) / 60) });
}
