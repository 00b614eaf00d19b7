import { Suspense, useEffect, useState, type ReactElement } from 'react';

import type { Refresh } from '@/core/service';
import { onVoucherListDown, UserVoucherService } from '@/services/checkout/UserVoucherService';
import type { VoucherRecord } from '@/services/checkout/voucherRecords';

const NO_VOUCHERS: VoucherRecord[] = [];

function cachedVouchers(): VoucherRecord[] | null {
  const entry = UserVoucherService.peek();
  return entry && 'value' in entry ? entry.value : null;
}

export interface CheckoutVouchers {
  /** The customer's vouchers; none once the wait has ended without them; null while the checkout still waits. */
  vouchers: VoucherRecord[] | null;
  refresh: Refresh;
  /** Draws nothing: keeps reading the list and hands it in when it comes and after every refresh. */
  reader: ReactElement;
}

/**
 * The checkout's vouchers. An optional feature must not hold every purchase: during an outage of the list
 * the checkout waits no longer than the roads into it (`preloadUserVouchers`), then goes on without
 * vouchers while the service keeps trying, and takes the list when it arrives. With the list cached it
 * opens with it at once.
 */
export function useCheckoutVouchers(): CheckoutVouchers {
  const [vouchers, setVouchers] = useState(cachedVouchers);
  const [waited, setWaited] = useState(false);
  const refresh = UserVoucherService.useRefresh();
  useEffect(() => onVoucherListDown(() => setWaited(true)), []);
  // The cache too: the list may be stored a moment before the reader hands it in.
  const known = vouchers ?? cachedVouchers();
  return {
    vouchers: known ?? (waited ? NO_VOUCHERS : null),
    refresh,
    reader: (
      <Suspense fallback={null}>
        <VoucherListReader onRead={setVouchers} />
      </Suspense>
    ),
  };
}

function VoucherListReader({ onRead }: { onRead: (vouchers: VoucherRecord[]) => void }) {
  // Alone in its component: no hook may follow a suspending read.
  const [vouchers] = UserVoucherService.use();
  return <HandIn vouchers={vouchers} onRead={onRead} />;
}

function HandIn({ vouchers, onRead }: { vouchers: VoucherRecord[]; onRead: (vouchers: VoucherRecord[]) => void }) {
  useEffect(() => onRead(vouchers), [vouchers, onRead]);
  return null;
}
