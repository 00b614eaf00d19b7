import { PlainStorageKeys } from '@/core/storage/PlainStorageKeys';
import { platform } from '@/platform/registry';

import { isWalletMethod, type PaymentMethod, type WalletMethod } from './PaymentMethod';

/**
 * The wallet the customer made the default, or "unknown" when none is stored, the store holds anything
 * but a wallet name, or it cannot be read.
 */
export async function getDefaultPaymentMethod(): Promise<PaymentMethod> {
  try {
    const stored = await platform().plainStorage.getItem(PlainStorageKeys.DEFAULT_PAYMENT_METHOD);
    return isWalletMethod(stored) ? stored : 'unknown';
  } catch {
    return 'unknown';
  }
}

/** Makes `method` the default of later checkouts. */
export function setDefaultPaymentMethod(method: WalletMethod): Promise<void> {
  return platform().plainStorage.setItem(PlainStorageKeys.DEFAULT_PAYMENT_METHOD, method);
}
