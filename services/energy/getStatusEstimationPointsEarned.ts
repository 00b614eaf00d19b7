import { canculateBreakdownPoints } from './canculateBreakdownPoints';
import type { EnergyEarningStatus, PointsEarnedBreakdownEntry } from './loyaltyEstimateRecords';

/** How the Energy given compares with what the lines earn before the daily limit. */
export function getStatusEstimationPointsEarned(
  points: number | null | undefined,
  breakdown: readonly PointsEarnedBreakdownEntry[] | null | undefined,
): EnergyEarningStatus {
  const earned = canculateBreakdownPoints(breakdown);
  if (earned === 0) return 'no-points';
  if (points === earned) return 'available';
  if (typeof points === 'number' && points > 0 && points < earned) return 'approaching';
  return 'reached';
}
