/** The phone store's in-app review prompt. Whether it shows, and how often, is the store's decision. */
export interface InAppReviewFacility {
  /** Asks for the prompt once; settles without telling whether anything showed. */
  requestReview(): Promise<void>;
}
