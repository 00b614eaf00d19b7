import { httpGet } from '@/core/rest';
import { count, fields, listOf, text } from '@/core/shapes/readers';

import type { DonationOverview } from './donationRecords';
import { RAMADHAN_DONATION_OVERVIEW_PATH } from './paths';

/** What the totals show when the overview cannot be read. */
export function fallbackDonationOverview(): DonationOverview {
  return { total_unique_users: 0, total_donations_received: 0, latest_donations: [] };
}

const readOverview = fields({
  total_unique_users: count,
  total_donations_received: count,
  latest_donations: listOf(fields({ name: text, amount: count, created_at: text })),
});

/** The donation totals and the latest donations; never fails (a failed read gives the fallback). */
export async function getDonationOverview(): Promise<DonationOverview> {
  try {
    const { data } = await httpGet<unknown>(RAMADHAN_DONATION_OVERVIEW_PATH);
    return readOverview(data) ?? fallbackDonationOverview();
  } catch {
    return fallbackDonationOverview();
  }
}
