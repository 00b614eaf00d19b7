import type { EstimationStatus, PointsEarnedBreakdownEntry } from './loyaltyEstimateRecords';

/** How the Energy given compares with what the items earn before the daily limit. */
export function getStatusEstimationPointsEarned(
  points: number,
  breakdown: readonly PointsEarnedBreakdownEntry[],
): EstimationStatus {
  const earned = breakdown.reduce((sum, entry) => sum + entry.points_earned, 0);
  if (earned === 0) return 'no-points';
  if (points === earned) return 'available';
  if (points > 0 && points < earned) return 'approaching';
  return 'reached';
}
