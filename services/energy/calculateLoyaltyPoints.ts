import { httpPost } from '@/core/rest';

import type { EnergyItem, LoyaltyPointsCalculation } from './loyaltyEstimateRecords';
import { readLoyaltyCalculation } from './loyaltyReaders';
import { CALCULATE_LOYALTY_POINTS_PATH } from './paths';

const NONE: LoyaltyPointsCalculation = { points_available: 0, points_earned_breakdown: [] };

/** The Energy the items would earn; never fails: any failure counts as none. */
export async function calculateLoyaltyPoints(items: EnergyItem[]): Promise<LoyaltyPointsCalculation> {
  try {
    return (await httpPost(CALCULATE_LOYALTY_POINTS_PATH, { items }, readLoyaltyCalculation)).data ?? NONE;
  } catch {
    return NONE;
  }
}
