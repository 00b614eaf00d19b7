import { httpPost } from '@/core/rest';

import type { EnergyItem, LoyaltyPointsCalculation, PointsEarnedBreakdownEntry } from './loyaltyEstimateRecords';
import { CALCULATE_LOYALTY_POINTS_PATH } from './paths';

const NONE: LoyaltyPointsCalculation = { points_available: 0, points_earned_breakdown: [] };

function isEntry(value: unknown): value is PointsEarnedBreakdownEntry {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { points_earned?: unknown }).points_earned === 'number'
  );
}

/** The Energy the items would earn; never fails: any failure counts as none. */
export async function calculateLoyaltyPoints(items: EnergyItem[]): Promise<LoyaltyPointsCalculation> {
  try {
    const reply = await httpPost<Partial<LoyaltyPointsCalculation> | null>(CALCULATE_LOYALTY_POINTS_PATH, { items });
    const points = reply.data?.points_available;
    const breakdown = reply.data?.points_earned_breakdown;
    return {
      points_available: typeof points === 'number' && Number.isFinite(points) ? points : 0,
      points_earned_breakdown: Array.isArray(breakdown) ? breakdown.filter(isEntry) : [],
    };
  } catch {
    return NONE;
  }
}
