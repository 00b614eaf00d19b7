// How long the local service keeps an e-wallet payment open, and whether the wallet may still settle it
// once that time has passed. Tests and a person shorten the window or ask for a late settlement.
import { defineSlice } from '../store';

export const LOCAL_PAYMENT_LIFESPAN_SECONDS = 900;

export interface PaymentWindowSettings {
  /** The window of orders made from now on. */
  lifespanSeconds: number;
  /** A pending payment past its window stays pending, so the wallet can still settle it. */
  lateSettlement: boolean;
}

export const paymentWindow = defineSlice<PaymentWindowSettings>('paymentWindow', () => ({
  lifespanSeconds: LOCAL_PAYMENT_LIFESPAN_SECONDS,
  lateSettlement: false,
}));

/** The OVO numbers the wallet knows: "+62", then 9 to 14 digits starting with 8. */
export function isOvoNumber(phoneNumber: unknown): boolean {
  return typeof phoneNumber === 'string' && /^\+628\d{8,13}$/.test(phoneNumber);
}
