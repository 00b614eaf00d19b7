/** One item of an Energy estimate. */
export interface EnergyItem {
  item_id: string;
  quantity: number;
}

/** What one item of an order would earn. */
export interface PointsEarnedBreakdownEntry {
  item_id: string;
  name?: string;
  quantity?: number;
  points_earned: number;
}

export interface LoyaltyPointsEstimate {
  /** Energy the items would earn today, the daily limit applied. */
  points_available: number;
  /** What each item would earn before the limit. */
  points_earned_breakdown: PointsEarnedBreakdownEntry[];
}

/** How an estimate stands against the daily limit. */
export type EstimationStatus = 'no-points' | 'available' | 'approaching' | 'reached';
