import { httpPost } from '@/core/rest';

import type { DonateEnergyBody } from './donationRecords';
import { RAMADHAN_DONATE_PATH } from './paths';

/**
 * Donates Energy; the service deducts it from the balance. Failures (a RestError record or a failed
 * connection) reach the caller unchanged.
 */
export async function donateEnergy({ anonymous_donation, donation_amount }: DonateEnergyBody): Promise<unknown> {
  const body: DonateEnergyBody = { anonymous_donation, donation_amount };
  const { data } = await httpPost(RAMADHAN_DONATE_PATH, body);
  return data;
}
