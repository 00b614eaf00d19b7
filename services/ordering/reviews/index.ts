export { useReviewRewardStore } from './useReviewRewardStore';
export type { ReviewRewardState, RuvoanTags } from './useReviewRewardStore';
