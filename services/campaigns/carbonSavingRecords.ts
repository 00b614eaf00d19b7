// The carbon-saving records as the service sends them. Grams are grams of CO₂, never negative.

/** The customer's own figures for the current month. */
export interface CarbonSavingRecord {
  /** This month's rank, 0 when unranked. */
  rank: number;
  customer_client_id: string;
  number_of_orders: number;
  number_of_cups: number;
  emissions_reduced: number;
  progress_shared: boolean;
}

export interface CarbonSavingLeaderboardEntry {
  rank: number;
  customer_name: string;
  emissions_reduced: number;
}

/** One month of the board and the customer's place on it. */
export interface CarbonSavingMonth {
  /** The customer's rank that month, 0 when unranked. */
  rank: number;
  customer_client_id: string;
  /** The month's identifier as the service sends it (0 before any read). */
  month: number | string;
  number_of_orders: number;
  number_of_cups: number;
  emissions_reduced: number;
  /** The top of the board, in the order sent. */
  top_ranks: CarbonSavingLeaderboardEntry[];
}

export interface CarbonSavingLeaderboard {
  /** When this month's board closes (ISO 8601). */
  resets_at: string;
  current_month: CarbonSavingMonth;
  previous_month: CarbonSavingMonth;
}

/** One section of the campaign's terms. */
export interface CarbonSavingTnCSection {
  title: string;
  /** One bullet each. */
  content: string[];
}
