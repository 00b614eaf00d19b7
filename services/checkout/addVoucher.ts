import { httpPost } from '@/core/rest';
import { ignored } from '@/core/shapes';
import { VOUCHER_ALLOCATE_PATH } from './paths';

/** Gives the signed-in customer the voucher of `voucher_code`; fails with the service's `RestError`. */
export async function addVoucher(voucher_code: string): Promise<unknown> {
  return httpPost(VOUCHER_ALLOCATE_PATH, { voucher_code }, ignored);
}
