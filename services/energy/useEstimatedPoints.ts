import type { Refresh } from '@/core/service';

import { CalculateLoyaltyPointsService } from './CalculateLoyaltyPointsService';
import { getStatusEstimationPointsEarned } from './getStatusEstimationPointsEarned';
import type { EnergyItem, EstimationStatus } from './loyaltyEstimateRecords';

export interface EstimatedPoints {
  /** Energy the items would earn today, the daily limit applied. */
  points: number;
  status: EstimationStatus;
  refresh: Refresh;
}

/** The Energy a list of items would earn, read from the cached estimate; suspends until it is in. */
export function useEstimatedPoints(items: EnergyItem[]): EstimatedPoints {
  void CalculateLoyaltyPointsService.preload(items);
  const [estimate, refresh] = CalculateLoyaltyPointsService.use(items);
  const points = estimate.points_available;
  return { points, status: getStatusEstimationPointsEarned(points, estimate.points_earned_breakdown), refresh };
}
