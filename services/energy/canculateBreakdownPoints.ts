import type { PointsEarnedBreakdownEntry } from './loyaltyEstimateRecords';

/** The Energy a breakdown adds up to; a missing list adds up to 0. */
export function canculateBreakdownPoints(breakdown: readonly PointsEarnedBreakdownEntry[] | null | undefined): number {
  if (!breakdown) return 0;
  return breakdown.reduce((sum, entry) => sum + (Number.isFinite(entry.points_earned) ? entry.points_earned : 0), 0);
}
