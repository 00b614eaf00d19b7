import { httpPost } from '@/core/rest';
import { ignored } from '@/core/shapes';

import type { DonateEnergyBody } from './donationRecords';
import { RAMADHAN_DONATE_PATH } from './paths';

/**
 * Donates Energy; the service deducts it from the balance. Failures (a RestError record or a failed
 * connection) reach the caller unchanged.
 */
export async function donateEnergy({ anonymous_donation, donation_amount }: DonateEnergyBody): Promise<void> {
  const body: DonateEnergyBody = { anonymous_donation, donation_amount };
  // The reply carries nothing the screen reads: the balance and the totals are read afresh.
  await httpPost(RAMADHAN_DONATE_PATH, body, ignored);
}
