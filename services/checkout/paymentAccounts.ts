import { enablePaymentLinking } from '@/core/config/featureFlags';
import { httpGet } from '@/core/rest';

import { PAYMENT_ACCOUNTS_PATH } from './paths';
import { MOCK_PAYMENT_ACCOUNT, NO_PAYMENT_ACCOUNTS, type PaymentAccountsRecord } from './paymentAccountsRecords';

function isEntry(value: unknown): boolean {
  return (
    value === null ||
    value === undefined ||
    (typeof value === 'object' && typeof (value as { value?: unknown }).value === 'number')
  );
}

/**
 * The linked wallets as the service lists them (`linking`: whether wallet linking is on in this build).
 * Never fails: a failed read, or a reply that is not such a record, gives no wallet linked.
 */
export async function readPaymentAccounts(linking: boolean): Promise<PaymentAccountsRecord> {
  if (!linking) return MOCK_PAYMENT_ACCOUNT;
  try {
    const { data } = await httpGet<PaymentAccountsRecord>(PAYMENT_ACCOUNTS_PATH);
    if (typeof data !== 'object' || data === null || !isEntry(data.gopay) || !isEntry(data.ovo)) {
      return NO_PAYMENT_ACCOUNTS;
    }
    return { ...data, gopay: data.gopay ?? null };
  } catch {
    return NO_PAYMENT_ACCOUNTS;
  }
}

/** The customer's linked wallets; while linking is off, the fixed record without a request. */
export function paymentAccounts(): Promise<PaymentAccountsRecord> {
  return readPaymentAccounts(enablePaymentLinking);
}
