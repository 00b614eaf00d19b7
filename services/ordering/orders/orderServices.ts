import { httpGet, httpGetList } from '@/core/rest';
import { fields, text } from '@/core/shapes';
import { createService, customerGuard } from '@/core/service';
import { useReviewRewardStore } from '../reviews';
import { CANCELLATION_REASONS_PATH, PENDING_REVIEW_PATH } from '../paths';
import { getActiveOrders, getAllOrders } from './orderRequests';
import { readPendingReview, type PendingReview } from './pendingReviewReader';

// Keyed by the customer, so one customer's lists never answer another; the active orders are kept through
// an account deletion, and logout evicts them itself.
export const ActiveOrderService = createService(getActiveOrders, (uid: string) => `active-order-${uid}`);

export const AllOrdersService = createService(getAllOrders, (uid: string) => `all-orders-${uid}`);

// A reason without its type cannot be sent back, and one without its label cannot be shown: dropped.
export const readCancelReason = fields({ type: text, label: text }, { needs: ['type', 'label'] });
export type CancelOrderReason = NonNullable<ReturnType<typeof readCancelReason>>;

export const CancelOrderReasonService = createService(
  (): Promise<CancelOrderReason[]> => httpGetList(CANCELLATION_REASONS_PATH, readCancelReason),
  'cancel-order-reasons',
);

export const PendingReviewService = createService(
  async (): Promise<PendingReview> => {
    const sameCustomer = customerGuard();
    const reply = await httpGet(PENDING_REVIEW_PATH, readPendingReview);
    // Set before any reader sees the reply, and only for the customer it was read for.
    const limit = reply.data.remaining_daily_energy_limit;
    if (limit !== undefined && sameCustomer()) {
      useReviewRewardStore.getState().setRemainingDailyEnergyLimit(limit);
    }
    return reply.data;
  },
  'pending-review',
  { perCustomer: true },
);
