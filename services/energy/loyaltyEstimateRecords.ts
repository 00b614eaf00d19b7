import type { readLoyaltyCalculation, readPointsEarnedBreakdownEntry } from './loyaltyReaders';

/** What one line of items or of an order earns, before the daily limit. */
export type PointsEarnedBreakdownEntry = NonNullable<ReturnType<typeof readPointsEarnedBreakdownEntry>>;

/** The Energy some items would earn. */
export type LoyaltyPointsCalculation = NonNullable<ReturnType<typeof readLoyaltyCalculation>>;

/** One item of an Energy estimate. */
export interface EnergyItem {
  item_id: string;
  quantity: number;
}

/** The older name of the same record. */
export type LoyaltyPointsEstimate = LoyaltyPointsCalculation;

/** How an earned amount stands against the daily limit. */
export type EnergyEarningStatus = 'no-points' | 'available' | 'approaching' | 'reached';

/** The older name of the same classification. */
export type EstimationStatus = EnergyEarningStatus;
