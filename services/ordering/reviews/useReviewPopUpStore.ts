import { create } from 'zustand';

import type { ReviewEntryPoint } from '@/core/analytics';

import type { PendingReview } from './pendingReviewRecords';

export type { ReviewEntryPoint };

export interface ReviewPopUpArgs {
  /** The pending review as cached when the pop-up opens. */
  pendingReview: PendingReview;
  entryPoint: ReviewEntryPoint;
  /** The star the customer pressed on the home card; 0 or absent for none. */
  ruvoanRating?: number;
  /** Opened by the automatic check: its close skips the order from then on. */
  automatic?: boolean;
}

export interface ReviewPopUpState {
  /** The automatic pop-up is up. */
  shown: boolean;
  /** A review pop-up is up, opened by the check or by the card. */
  open: boolean;
  setShown: (shown: boolean) => void;
  setOpen: (open: boolean) => void;
  /** Draws the pop-up in the app-wide modal host; set by the screen that hosts the review pop-up. */
  opener: ((args: ReviewPopUpArgs) => void) | null;
  setOpener: (opener: ((args: ReviewPopUpArgs) => void) | null) => void;
}

/** Whether the review pop-up is up, and who draws it. */
export const useReviewPopUpStore = create<ReviewPopUpState>()((set) => ({
  shown: false,
  open: false,
  setShown: (shown) => set({ shown }),
  setOpen: (open) => set({ open }),
  opener: null,
  setOpener: (opener) => set({ opener }),
}));
