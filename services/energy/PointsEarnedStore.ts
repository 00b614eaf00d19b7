import { create } from 'zustand';

export interface PointsEarnedState {
  pointsEarned: number;
  finalBalance: number;
  /** While true, the Energy-earned prompt shows the two numbers. */
  modalPointsEarned: boolean;
  setPointsEarned(points: number): void;
  setFinalBalance(balance: number): void;
  setModalPointsEarned(open: boolean): void;
}

/** What the Energy-earned prompt shows, and whether it is open. */
export const PointsEarnedStore = create<PointsEarnedState>()((set) => ({
  pointsEarned: 0,
  finalBalance: 0,
  modalPointsEarned: false,
  setPointsEarned: (pointsEarned) => set({ pointsEarned }),
  setFinalBalance: (finalBalance) => set({ finalBalance }),
  setModalPointsEarned: (modalPointsEarned) => set({ modalPointsEarned }),
}));

/** The same store, under a hook's name, for the widgets that draw the prompt. */
export const usePointsEarnedStore = PointsEarnedStore;
