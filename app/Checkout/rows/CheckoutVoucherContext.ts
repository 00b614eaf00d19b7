import { createContext, useContext } from 'react';

import type { VoucherRecord } from '@/services/checkout/voucherRecords';

/** What the checkout screen gives its voucher row. */
export interface CheckoutVoucherContextValue {
  /** Opens the voucher picker. */
  applyVoucher: () => void;
  shouldShowVoucherBadge: boolean;
  /** The screen's verdict that a voucher applies to the cart. */
  isVoucherApplicable: boolean;
  voucher?: VoucherRecord | null;
}

export const CheckoutVoucherContext = createContext<CheckoutVoucherContextValue | null>(null);

export function useCheckoutVoucher(): CheckoutVoucherContextValue {
  const value = useContext(CheckoutVoucherContext);
  if (!value) throw new Error('useCheckoutVoucher needs a CheckoutVoucherContext provider');
  return value;
}
