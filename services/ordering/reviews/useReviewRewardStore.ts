import { create } from 'zustand';

/** Ruvoan tags offered for each star rating, "1" to "5"; an empty list until start-up has set it. */
export type RuvoanTags = Record<string, string[]> | [];

export interface ReviewRewardState {
  orderReviewEnergyRewardAmount: number;
  dailyEnergyLimitReviewedOrders: number;
  tagDataRuvoan: RuvoanTags;
  remainingDailyEnergyLimit: number;
  setReviewSettings: (settings: {
    orderReviewEnergyRewardAmount: number;
    dailyEnergyLimitReviewedOrders: number;
    tagDataRuvoan: RuvoanTags;
  }) => void;
  setRemainingDailyEnergyLimit: (remaining: number) => void;
}

/** Review rewards and tags, set once at start-up from remote config. */
export const useReviewRewardStore = create<ReviewRewardState>()((set) => ({
  orderReviewEnergyRewardAmount: 0,
  dailyEnergyLimitReviewedOrders: 0,
  tagDataRuvoan: [],
  remainingDailyEnergyLimit: 0,
  setReviewSettings: (settings) => set(settings),
  setRemainingDailyEnergyLimit: (remaining) => set({ remainingDailyEnergyLimit: remaining }),
}));
