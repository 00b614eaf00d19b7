// What the Ruvoan card shows, worked out from the barista, the order and the review rewards.
import type { TranslationKey } from '@/core/i18n';
import type { BaristaRecord } from '@/services/menu/cartDetailRecords';
import type { OrderRecord, WireOrderStatus } from '@/services/ordering/orders/orderTypes';

/** Only a number above 0 is a reading of today's check. */
export function isValidTemperature(temperature: unknown): temperature is number {
  return typeof temperature === 'number' && Number.isFinite(temperature) && temperature > 0;
}

export type HealthBadge = { kind: 'vaccinated' } | { kind: 'temperature'; temperature: number } | null;

export function healthBadge(barista: Pick<BaristaRecord, 'vaccinated' | 'temperature'>): HealthBadge {
  if (barista.vaccinated === true) return { kind: 'vaccinated' };
  return isValidTemperature(barista.temperature) ? { kind: 'temperature', temperature: barista.temperature } : null;
}

/** Which health sheet a press on the card opens; the vaccination sheet takes the temperature as it is. */
export type RuvoanInfoPress =
  { sheet: 'vaccinated'; temperature: number | null | undefined } | { sheet: 'healthCheck' };

/** The sheet a press opens, or null when the card cannot be pressed (no badge). */
export function cardPress(barista: Pick<BaristaRecord, 'vaccinated' | 'temperature'>): RuvoanInfoPress | null {
  const badge = healthBadge(barista);
  if (!badge) return null;
  return badge.kind === 'vaccinated'
    ? { sheet: 'vaccinated', temperature: barista.temperature }
    : { sheet: 'healthCheck' };
}

export type RuvoanButtons =
  | {
      layout: 'single';
      label: Extract<TranslationKey, 'order_detail.chat_with_ruvoan' | 'order_detail.view_chat_history'>;
    }
  | { layout: 'chatAndCall' };

const CHAT_OPEN: ReadonlySet<string> = new Set(['otw', 'arrived', 'scheduled']);

/** A manual or completed order gets one chat button and no call; any other order both. */
export function ruvoanButtons(status: WireOrderStatus, type: OrderRecord['type']): RuvoanButtons {
  if (type !== 'manual-order' && status !== 'completed') return { layout: 'chatAndCall' };
  return {
    layout: 'single',
    label: CHAT_OPEN.has(status) ? 'order_detail.chat_with_ruvoan' : 'order_detail.view_chat_history',
  };
}

export interface ReviewBlockState {
  /** The barista's stars given; -1 without a review or a rating. */
  starsGiven: number;
  reviewed: boolean;
  expired: boolean;
  /** The Energy a review earns now; its line shows only above 0. */
  reward: number;
  canRate: boolean;
}

function millis(time: Date | string | undefined): number | null {
  if (time === undefined || time === null) return null;
  const ms = new Date(time).getTime();
  return Number.isNaN(ms) ? null : ms;
}

export function reviewBlockState(
  order: Pick<OrderRecord, 'order_review' | 'review_expire_time'>,
  rewards: { orderReviewEnergyRewardAmount: number; remainingDailyEnergyLimit: number },
  nowMs: number,
): ReviewBlockState {
  const reviewed = order.order_review !== undefined && order.order_review !== null;
  const expireMs = millis(order.review_expire_time);
  const expired = !reviewed && expireMs !== null && nowMs > expireMs;
  const rating = order.order_review?.ruvoan_experience_rating;
  return {
    starsGiven: typeof rating === 'number' ? rating : -1,
    reviewed,
    expired,
    reward: Math.min(rewards.orderReviewEnergyRewardAmount, rewards.remainingDailyEnergyLimit),
    canRate: !reviewed && !expired,
  };
}
