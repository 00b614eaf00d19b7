import type { DonationOverview } from '@/services/campaigns/donationRecords';

import { defineSlice } from '../store';
import { LATEST_DONATIONS_SHOWN, seedRamadhanCampaign } from './ramadhanSeed';

/**
 * How a donation request goes: "refuse" answers a service error, "reply-lost" applies the donation and
 * then loses the reply on the way back, as a dropped connection does.
 */
export type DonationFault = 'refuse' | 'reply-lost';

export const ramadhanState = defineSlice('ramadhan', () => ({
  campaign: seedRamadhanCampaign(),
  fault: null as DonationFault | null,
}));

export function setDonationFault(fault: DonationFault | null): void {
  ramadhanState().fault = fault;
}

/** The public counters as the overview endpoint gives them. */
export function donationOverview(): DonationOverview {
  const { campaign } = ramadhanState();
  return {
    total_unique_users: campaign.earlierDonors + campaign.donors.length,
    total_donations_received: campaign.totalReceived,
    latest_donations: campaign.donations.slice(0, LATEST_DONATIONS_SHOWN),
  };
}

/** Books a donation: it joins the totals and heads the list; an anonymous one without the donor's name. */
export function recordDonation(uid: string, name: string, amount: number, anonymous: boolean): void {
  const { campaign } = ramadhanState();
  if (!campaign.donors.includes(uid)) campaign.donors.push(uid);
  campaign.totalReceived += amount;
  campaign.donations.unshift({
    name: anonymous ? 'Anonymous' : name,
    amount,
    created_at: new Date().toISOString(),
  });
}
