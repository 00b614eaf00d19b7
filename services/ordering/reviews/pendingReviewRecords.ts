export type { PendingReview, PendingReviewItem, PendingReviewOrder } from '../orders/pendingReviewReader';
/** The body of a review; `individual_item_review_flag` is added when it is sent. */
export interface ReviewSubmission {
  additional_feedback: string;
  ruvoan_experience_rating: number;
  ruvoan_experience_tags: string[];
  order_id: string;
  item_reviews: { item_id: string; item_rating: number }[];
}
