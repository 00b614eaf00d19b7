/** Keys of the encrypted store `ruvo-app-storage`; every value is JSON text. */
export const StorageKeys = {
  /** JSON array of order ids whose review pop-up was closed without a review (owner: reviews). */
  PENDING_REVIEW_IDS: '@skip_pending_review_ids',
  /** JSON array of order ids whose pending-review box was closed (owner: reviews; read by home). */
  HIDDEN_REVIEW_BOX_IDS: '@hidden_review_box_ids',
  /** JSON true once the profile-complete sheet has been shown (owner: profile). */
  MODAL_PROFILE_COMPLETED: '@modal_profile_completed',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
