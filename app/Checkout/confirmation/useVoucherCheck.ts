import { useEffect, useRef } from 'react';

import { useBanner } from '@/components/banner/useBanner';
import type { VoucherRecord } from '@/services/checkout/voucherRecords';

const NOT_APPLICABLE_TOAST_MS = 3000;

/**
 * A voucher that no longer fits the cart is taken off, with a toast: the total shown is then the
 * total charged, since the order goes out without it.
 */
export function useVoucherCheck(voucher: VoucherRecord | null, isVoucherApplicable: boolean, clearVoucher: () => void) {
  const { showBanner } = useBanner();
  const latest = useRef({ showBanner, clearVoucher });
  latest.current = { showBanner, clearVoucher };

  useEffect(() => {
    if (!voucher || isVoucherApplicable) return;
    latest.current.showBanner('The voucher you selected is not applicable to these items', NOT_APPLICABLE_TOAST_MS);
    latest.current.clearVoucher();
  }, [voucher, isVoucherApplicable]);
}
