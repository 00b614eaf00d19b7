/** The order that waits for a review, as the pending-review read sends it; other fields ride along. */
export interface PendingReviewOrder {
  order_id: string;
  [field: string]: unknown;
}

export interface PendingReview {
  /** Absent when nothing waits. */
  order?: PendingReviewOrder;
  remaining_daily_energy_limit?: number;
}
