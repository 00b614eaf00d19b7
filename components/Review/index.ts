export { CustomerReview, type CustomerReviewProps } from './CustomerReview';
export { PendingReviewBox, type PendingReviewBoxProps } from './PendingReviewBox';
export { ReviewPopUpHost } from './ReviewPopUpHost';
export { ModalReviewPointsEarned } from './ModalReviewPointsEarned';
export { ModalRewardEnergyLimitReached, MaxEnergyLabel } from './ModalRewardEnergyLimitReached';
export { submitReducer, type SubmitAction, type SubmitState } from './submitReducer';
