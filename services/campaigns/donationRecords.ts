/** One donation of the public list. */
export interface DonationHistoryEntry {
  /** The donor as the service names it (already hidden for an anonymous donation). */
  name: string;
  amount: number;
  /** ISO 8601 date-time. */
  created_at: string;
}

/** The campaign's public counters. */
export interface DonationOverview {
  total_unique_users: number;
  total_donations_received: number;
  /** The latest donations, in the service's order. */
  latest_donations: DonationHistoryEntry[];
}

/** The donation request: exactly these two fields. */
export interface DonateEnergyBody {
  anonymous_donation: boolean;
  donation_amount: number;
}
