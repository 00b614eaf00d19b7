import { createContext, useContext } from 'react';

import type { PaymentMethod } from '@/services/checkout/PaymentMethod';

/** What the checkout screen gives its payment method row. */
export interface CheckoutPaymentContextValue {
  paymentMethod: PaymentMethod;
  /** Shows or hides the payment drawer. */
  setShowPaymentDrawer: (visible: boolean) => void;
}

export const CheckoutPaymentContext = createContext<CheckoutPaymentContextValue | null>(null);

export function useCheckoutPayment(): CheckoutPaymentContextValue {
  const value = useContext(CheckoutPaymentContext);
  if (!value) throw new Error('useCheckoutPayment needs a CheckoutPaymentContext provider');
  return value;
}
