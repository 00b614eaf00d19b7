import { create } from 'zustand';

/** Ruvoan tags offered for each star rating, keyed "1" to "5"; a star without a key offers none. */
export type ReviewTags = Record<string, string[]>;

export interface ReviewRewardState {
  orderReviewEnergyRewardAmount: number;
  dailyEnergyLimitReviewedOrders: number;
  tagDataRuvoan: ReviewTags;
  remainingDailyEnergyLimit: number;
  setReviewSettings: (settings: {
    orderReviewEnergyRewardAmount: number;
    dailyEnergyLimitReviewedOrders: number;
    tagDataRuvoan: ReviewTags;
  }) => void;
  setRemainingDailyEnergyLimit: (remaining: number) => void;
}

/** Review rewards and tags, set once at start-up from remote config; the remaining limit with each pending read. */
export const useReviewRewardStore = create<ReviewRewardState>()((set) => ({
  orderReviewEnergyRewardAmount: 0,
  dailyEnergyLimitReviewedOrders: 0,
  tagDataRuvoan: {},
  remainingDailyEnergyLimit: 0,
  setReviewSettings: (settings) => set(settings),
  setRemainingDailyEnergyLimit: (remaining) => set({ remainingDailyEnergyLimit: remaining }),
}));
