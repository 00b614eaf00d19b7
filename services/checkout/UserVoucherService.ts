import { httpGetList } from '@/core/rest';
import { createService } from '@/core/service';
import { VOUCHERS_PATH } from './paths';
import { readVoucher, type VoucherRecord } from './voucherRecords';

// Callers that wait for the list stop waiting once the first read and two retries (2 s, 4 s) have failed;
// the service goes on retrying, and its readers keep their waiting state until the list arrives.
const FAILURES_BEFORE_GOING_ON = 3;
let failuresInRow = 0;
const waiting = new Set<() => void>();

async function getUserVouchers(): Promise<VoucherRecord[]> {
  try {
    // Data that is no list fails, and is retried; an entry that is no voucher is dropped.
    const vouchers = await httpGetList(VOUCHERS_PATH, readVoucher);
    failuresInRow = 0;
    return vouchers;
  } catch (failure) {
    failuresInRow += 1;
    if (failuresInRow >= FAILURES_BEFORE_GOING_ON) for (const goOn of [...waiting]) goOn();
    throw failure;
  }
}

/** The customer's vouchers, in the service's order; one entry, "voucher". A failed read is tried again. */
export const UserVoucherService = createService<[], VoucherRecord[]>(getUserVouchers, 'voucher', {
  perCustomer: true,
});

/**
 * Starts the read and settles when the list is cached, or sooner during an outage (see above), so
 * that a road to checkout never hangs on the vouchers.
 */
export function preloadUserVouchers(): Promise<void> {
  const loaded = UserVoucherService.preload();
  if (failuresInRow >= FAILURES_BEFORE_GOING_ON) return Promise.resolve();
  return new Promise((resolve) => {
    const goOn = () => {
      waiting.delete(goOn);
      resolve();
    };
    waiting.add(goOn);
    void loaded.then(goOn);
  });
}

/**
 * Calls `goOn` once the list has failed as often as callers wait for (at once while it still does), for a
 * reader that goes on without the list; gives the way to stop waiting.
 */
export function onVoucherListDown(goOn: () => void): () => void {
  if (failuresInRow >= FAILURES_BEFORE_GOING_ON) {
    goOn();
    return () => undefined;
  }
  const once = () => {
    waiting.delete(once);
    goOn();
  };
  waiting.add(once);
  return () => void waiting.delete(once);
}
