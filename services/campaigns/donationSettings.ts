import { getRemoteConfig } from '@/core/remoteConfig/getRemoteConfig';
import { rcDonationDeadlineDate, rcDonationGivenDate, rcOrphanageName } from '@/core/remoteConfig/remoteConfigKeys';

function text(key: string): string {
  const value = getRemoteConfig(key);
  return typeof value === 'string' ? value : '';
}

/**
 * Whether the donation has ended: now is strictly after the configured deadline. A deadline that is no date
 * counts as ended, so a broken setting never opens donations.
 */
export function isDonationEnded(now: number = Date.now()): boolean {
  const deadline = Date.parse(text(rcDonationDeadlineDate));
  return !Number.isFinite(deadline) || now > deadline;
}

/** When the donations are handed over (ISO text as configured). */
export function donationGivenDate(): string {
  return text(rcDonationGivenDate);
}

/** The orphanage that receives the donations. */
export function orphanageName(): string {
  return text(rcOrphanageName);
}
