import { create } from 'zustand';

import type { PendingReviewOrder } from './pendingReviewRecords';

export type ReviewPopUpEntryPoint = 'pop_up_app_open' | 'banner_homepage';

export interface ReviewPopUpArgs {
  order: PendingReviewOrder;
  entryPoint: ReviewPopUpEntryPoint;
  /** The star the customer pressed on the home card, when the pop-up opens from there. */
  rating?: number;
}

export interface ReviewPopUpState {
  /** The review pop-up is up. */
  shown: boolean;
  setShown: (shown: boolean) => void;
  /** Draws the pop-up in the app-wide modal host; set by the review screens when they load. */
  opener: ((args: ReviewPopUpArgs) => void) | null;
  setOpener: (opener: ((args: ReviewPopUpArgs) => void) | null) => void;
}

/** Whether the review pop-up is up, and who draws it. */
export const useReviewPopUpStore = create<ReviewPopUpState>()((set) => ({
  shown: false,
  setShown: (shown) => set({ shown }),
  opener: null,
  setOpener: (opener) => set({ opener }),
}));
