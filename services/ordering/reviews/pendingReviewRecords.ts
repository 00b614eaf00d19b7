/** A drink of the order under review. */
export interface PendingReviewItem {
  item_id: string;
  name: string;
  /** A cloud-storage reference ("gs…") or a plain address; absent when not known. */
  photo_url?: string;
}

/** The order that waits for a review, as the pending-review read sends it. */
export interface PendingReviewOrder {
  order_id: string;
  /** ISO 8601. */
  delivery_time?: string;
  ruvoan_name?: string;
  /** A cloud-storage reference. */
  ruvoan_photo_url?: string;
  items?: PendingReviewItem[];
}

export interface PendingReview {
  /** Absent when nothing waits. */
  order?: PendingReviewOrder;
  remaining_daily_energy_limit?: number;
}

/** The body of a review; `individual_item_review_flag` is added when it is sent. */
export interface ReviewSubmission {
  additional_feedback: string;
  ruvoan_experience_rating: number;
  ruvoan_experience_tags: string[];
  order_id: string;
  item_reviews: { item_id: string; item_rating: number }[];
}
