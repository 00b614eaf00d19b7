import { useMemo } from 'react';

import type { Refresh } from '@/core/service';

import { reviewOrder } from '../orders/orderRequests';
import { PendingReviewService } from '../orders/orderServices';
import type { ReviewSubmission } from './pendingReviewRecords';

export interface ReviewRequests {
  /** Sends the review; rejects on any failure of the service or the network. */
  reviewOrder: (review: ReviewSubmission) => Promise<unknown>;
  /** Reads the pending review again. */
  refreshPendingReview: Refresh;
}

/** What the review form sends and re-reads. */
export function useReviewRequests(): ReviewRequests {
  const refreshPendingReview = PendingReviewService.useRefresh();
  return useMemo(() => ({ reviewOrder, refreshPendingReview }), [refreshPendingReview]);
}
