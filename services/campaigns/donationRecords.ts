import type { readDonationHistoryEntry, readDonationOverview } from './donationReaders';

/** One donation of the public list. */
export type DonationHistoryEntry = NonNullable<ReturnType<typeof readDonationHistoryEntry>>;

/** The campaign's public counters. */
export type DonationOverview = NonNullable<ReturnType<typeof readDonationOverview>>;

/** The donation request: exactly these two fields. */
export interface DonateEnergyBody {
  anonymous_donation: boolean;
  donation_amount: number;
}
