import { httpGet } from '@/core/rest';

import type { DonationOverview } from './donationRecords';
import { RAMADHAN_DONATION_OVERVIEW_PATH } from './paths';

/** What the totals show when the overview cannot be read. */
export function fallbackDonationOverview(): DonationOverview {
  return { total_unique_users: 0, total_donations_received: 0, latest_donations: [] };
}

/** The donation totals and the latest donations; never fails (a failed read gives the fallback). */
export async function getDonationOverview(): Promise<DonationOverview> {
  try {
    const { data } = await httpGet<DonationOverview>(RAMADHAN_DONATION_OVERVIEW_PATH);
    return data ?? fallbackDonationOverview();
  } catch {
    return fallbackDonationOverview();
  }
}
