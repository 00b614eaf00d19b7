import { createService } from '@/core/service';

import { getDonationOverview } from './getDonationOverview';

/** The campaign's public counters: one entry for every customer. */
export const RamadhanDonationOverviewService = createService(getDonationOverview, 'ramadhan-donation-overview');
