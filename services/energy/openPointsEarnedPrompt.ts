import { PointsEarnedStore } from './PointsEarnedStore';

/**
 * Opens the Energy-earned prompt with the points just earned and the new balance, as the push handling read
 * them (whole, non-negative amounts). Returns whether it opened.
 */
export function openPointsEarnedPrompt(pointsEarned: number, finalBalance: number): boolean {
  const store = PointsEarnedStore.getState();
  store.setPointsEarned(pointsEarned);
  store.setFinalBalance(finalBalance);
  store.setModalPointsEarned(true);
  return true;
}
