import { useMemo } from 'react';

import { canculateBreakdownPoints } from './canculateBreakdownPoints';
import { getStatusEstimationPointsEarned } from './getStatusEstimationPointsEarned';
import type { EnergyEarningStatus, PointsEarnedBreakdownEntry } from './loyaltyEstimateRecords';

/** How an earned amount stands against its lines, worked out again only when either changes. */
export function useEnergyEarningStatus(
  amount: number | undefined,
  breakdown: readonly PointsEarnedBreakdownEntry[],
): EnergyEarningStatus {
  return useMemo(() => getStatusEstimationPointsEarned(amount, breakdown), [amount, breakdown]);
}

/** The Energy a breakdown adds up to. */
export function useBreakdownTotal(breakdown: readonly PointsEarnedBreakdownEntry[]): number {
  return useMemo(() => canculateBreakdownPoints(breakdown), [breakdown]);
}
