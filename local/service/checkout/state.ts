// The vouchers each customer holds, and whether the voucher list is down.
import type { VoucherRecord } from '@/services/checkout/voucherRecords';

import { defineSlice } from '../store';
import { SEED_VOUCHERS } from './seed';

export interface CheckoutState {
  /** Vouchers by customer uid; a customer not listed holds the seeded ones. */
  held: Map<string, VoucherRecord[]>;
  /** GET "/customer/vouchers" answers 503 while set. */
  voucherOutage: boolean;
}

export const checkoutState = defineSlice<CheckoutState>('checkout', () => ({ held: new Map(), voucherOutage: false }));

export function vouchersOf(uid: string): VoucherRecord[] {
  const state = checkoutState();
  let held = state.held.get(uid);
  if (!held) {
    held = SEED_VOUCHERS.map((voucher) => ({ ...voucher }));
    state.held.set(uid, held);
  }
  return held;
}

/** The voucher list fails (true) or answers again (false). */
export function setVoucherOutage(down: boolean): void {
  checkoutState().voucherOutage = down;
}
