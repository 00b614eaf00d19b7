/*
 * Asks for a store review where the device offers it, and otherwise does nothing.
 */
import * as StoreReview from 'expo-store-review';

import type { InAppReviewFacility } from '@/platform/inAppReview';

export const deviceInAppReview: InAppReviewFacility = {
  async requestReview() {
    if (await StoreReview.isAvailableAsync()) await StoreReview.requestReview();
  },
};
