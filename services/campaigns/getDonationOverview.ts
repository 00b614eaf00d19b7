import { httpGet } from '@/core/rest';

import { readDonationOverview } from './donationReaders';
import type { DonationOverview } from './donationRecords';
import { RAMADHAN_DONATION_OVERVIEW_PATH } from './paths';

/** What the totals show when the overview cannot be read. */
export function fallbackDonationOverview(): DonationOverview {
  return { total_unique_users: 0, total_donations_received: 0, latest_donations: [] };
}

/** The donation totals and the latest donations; never fails (a failed read gives the fallback). */
export async function getDonationOverview(): Promise<DonationOverview> {
  try {
    return (await httpGet(RAMADHAN_DONATION_OVERVIEW_PATH, readDonationOverview)).data ?? fallbackDonationOverview();
  } catch {
    return fallbackDonationOverview();
  }
}
