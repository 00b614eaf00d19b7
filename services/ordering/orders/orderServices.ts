import { httpGet, httpGetList } from '@/core/rest';
import { createService, customerGuard } from '@/core/service';
import { useReviewRewardStore } from '../reviews';
import type { CancelOrderReason } from './orderTypes';
import { CANCELLATION_REASONS_PATH, PENDING_REVIEW_PATH } from '../paths';
import { getActiveOrders, getAllOrders } from './orderRequests';

// Keyed by the customer, so one customer's lists never answer another; the active orders are kept through
// an account deletion, and logout evicts them itself.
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

export const PendingReviewService = createService(
  async (): Promise<PendingReviewReply | null> => {
    const sameCustomer = customerGuard();
    const reply = await httpGet<PendingReviewReply | null>(PENDING_REVIEW_PATH);
    // Set before any reader sees the reply, and only for the customer it was read for.
    const limit = reply.data?.remaining_daily_energy_limit;
    if (typeof limit === 'number' && sameCustomer()) {
      useReviewRewardStore.getState().setRemainingDailyEnergyLimit(limit);
    }
    return reply.data;
  },
  'pending-review',
  { perCustomer: true },
);
