import { RamadhanDonationOverviewService } from './RamadhanDonationOverviewService';

/** Starts reading the donation counters ahead of the donation screen (not awaited by callers). */
export function useDonationOverviewPreload(): () => Promise<void> {
  return RamadhanDonationOverviewService.preload;
}
