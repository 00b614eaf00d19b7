import type { InAppReviewFacility } from '@/platform/inAppReview';

/** The store's review prompt as a recorder: tests count the requests and can make the store refuse. */
export class LocalInAppReview implements InAppReviewFacility {
  /** When each request came, in ms since the epoch. */
  readonly requests: number[] = [];
  refuses = false;

  async requestReview(): Promise<void> {
    this.requests.push(Date.now());
    if (this.refuses) throw new Error('The store shows no review prompt');
  }
}
