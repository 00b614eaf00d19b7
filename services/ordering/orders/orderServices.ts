import { httpGet, httpGetList } from '@/core/rest';
import { createService } from '@/core/service';
import { useReviewRewardStore } from '../reviews';
import type { CancelOrderReason } from './orderTypes';
import { CANCELLATION_REASONS_PATH, PENDING_REVIEW_PATH } from '../paths';
import { getActiveOrders, getAllOrders } from './orderRequests';

export const ActiveOrderService = createService(getActiveOrders, (uid: string) => `active-order-${uid}`);

export const AllOrdersService = createService(getAllOrders, (uid: string) => `all-orders-${uid}`);

export const CancelOrderReasonService = createService(
  (): Promise<CancelOrderReason[]> => httpGetList<CancelOrderReason>(CANCELLATION_REASONS_PATH),
  'cancel-order-reasons',
);

/** The order that waits for a review; its shape belongs to the review screens. */
export interface PendingReviewReply {
  remaining_daily_energy_limit?: number;
  [field: string]: unknown;
}

export const PendingReviewService = createService(async (): Promise<PendingReviewReply | null> => {
  const reply = await httpGet<PendingReviewReply | null>(PENDING_REVIEW_PATH);
  // Set before any reader sees the reply.
  const limit = reply.data?.remaining_daily_energy_limit;
  if (typeof limit === 'number') useReviewRewardStore.getState().setRemainingDailyEnergyLimit(limit);
  return reply.data;
}, 'pending-review');
