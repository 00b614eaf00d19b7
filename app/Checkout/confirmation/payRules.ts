import type { PaymentMethod } from '@/services/checkout/PaymentMethod';
import type { PriceBreakdownLoadable } from '@/services/ordering/pricing/usePriceBreakdownLoadable';

import type { CheckoutStatus } from '../order/CheckoutStatus';

export interface PayButtonInputs {
  stockCheckBusy: boolean;
  status: CheckoutStatus;
  breakdown: PriceBreakdownLoadable['state'];
  paymentMethod: PaymentMethod;
  /** The delivery choice holds a time the order can be made for. */
  hasDeliveryTime: boolean;
}

/** Pay waits for the stock check, a settled price, a chosen method (a free order too) and a delivery time. */
export function isPayDisabled({ stockCheckBusy, status, breakdown, paymentMethod, hasDeliveryTime }: PayButtonInputs) {
  return (
    stockCheckBusy ||
    status === 'creating_order' ||
    status === 'payment_successful' ||
    breakdown !== 'hasValue' ||
    paymentMethod === 'unknown' ||
    !hasDeliveryTime
  );
}

/** The payable total of a loaded breakdown; null while none is loaded. */
export function loadedTotal(loadable: PriceBreakdownLoadable): number | null {
  if (loadable.state !== 'hasValue') return null;
  return loadable.contents.entries.find((entry) => entry.type === 'total')?.amount ?? null;
}

/** A delivery time the stock check and the order can carry. */
export function isValidDeliveryTime(deliveryTime: string | null | undefined): boolean {
  if (!deliveryTime) return false;
  return !Number.isNaN(new Date(deliveryTime).getTime());
}
