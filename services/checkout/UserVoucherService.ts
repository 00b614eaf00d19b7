import { httpGet } from '@/core/rest';
import { createService } from '@/core/service';
import { VOUCHERS_PATH } from './paths';
import type { VoucherRecord } from './voucherRecords';

async function getUserVouchers(): Promise<VoucherRecord[]> {
  const reply = await httpGet<VoucherRecord[]>(VOUCHERS_PATH);
  return reply.data ?? [];
}

/** The customer's vouchers, in the service's order; one entry, "voucher". A failed read is tried again. */
export const UserVoucherService = createService<[], VoucherRecord[]>(getUserVouchers, 'voucher');
