// The Ramadan donation as a run starts: other customers have already given, the latest seven listed.
import type { DonationHistoryEntry } from '@/services/campaigns/donationRecords';

const MINUTE = 60_000;

const SEED_DONORS: readonly { name: string; amount: number; minutesAgo: number }[] = [
  { name: 'Putri Anggraini', amount: 2500, minutesAgo: 3 },
  { name: 'Anonymous', amount: 1000, minutesAgo: 18 },
  { name: 'Bagus Santoso', amount: 15000, minutesAgo: 47 },
  { name: 'Citra Lestari', amount: 500, minutesAgo: 95 },
  { name: 'Anonymous', amount: 7000, minutesAgo: 180 },
  { name: 'Yoga Prasetyo', amount: 300, minutesAgo: 60 * 26 },
  { name: 'Nadia Rahma', amount: 12000, minutesAgo: 60 * 50 },
];

/** How many donations the overview lists. */
export const LATEST_DONATIONS_SHOWN = 7;
/** The least and most a donation may be: the service's rule, the app checks it too. */
export const MIN_DONATION_AMOUNT = 100;

export interface RamadhanCampaign {
  /** Donors before the run, besides those who give in it. */
  earlierDonors: number;
  /** Uids of the customers who gave in this run. */
  donors: string[];
  totalReceived: number;
  /** Newest first. */
  donations: DonationHistoryEntry[];
}

export function seedRamadhanCampaign(now: number = Date.now()): RamadhanCampaign {
  const donations = SEED_DONORS.map(({ name, amount, minutesAgo }) => ({
    name,
    amount,
    created_at: new Date(now - minutesAgo * MINUTE).toISOString(),
  }));
  return { earlierDonors: 128, donors: [], totalReceived: 1_254_300, donations };
}
