export { useReviewRewardStore } from './useReviewRewardStore';
export type { ReviewRewardState, ReviewTags } from './useReviewRewardStore';
export type { PendingReview, PendingReviewItem, PendingReviewOrder, ReviewSubmission } from './pendingReviewRecords';
