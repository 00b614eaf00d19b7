/** One item of an Energy estimate. */
export interface EnergyItem {
  item_id: string;
  quantity: number;
}

/** What one line of items or of an order earns, before the daily limit. */
export interface PointsEarnedBreakdownEntry {
  item_id: string;
  name?: string;
  quantity?: number;
  /** Unit price, whole Rupiah. */
  price?: number;
  points_earned: number;
  /** The share of the price given back as Energy, in percent; the wire spells it so. */
  poitns_reward_percentage?: number;
}

export interface LoyaltyPointsCalculation {
  /** Energy the items would earn today, the daily limit applied. */
  points_available: number;
  /** What each item would earn before the limit. */
  points_earned_breakdown: PointsEarnedBreakdownEntry[];
}

/** The older name of the same record. */
export type LoyaltyPointsEstimate = LoyaltyPointsCalculation;

/** How an earned amount stands against the daily limit. */
export type EnergyEarningStatus = 'no-points' | 'available' | 'approaching' | 'reached';

/** The older name of the same classification. */
export type EstimationStatus = EnergyEarningStatus;
