import { enablePaymentLinking } from '@/core/config/featureFlags';
import { httpGet } from '@/core/rest';

import { PAYMENT_ACCOUNTS_PATH } from './paths';
import {
  MOCK_PAYMENT_ACCOUNT,
  NO_PAYMENT_ACCOUNTS,
  readPaymentAccountsRecord,
  type PaymentAccountsRecord,
} from './paymentAccountsRecords';

/**
 * The linked wallets as the service lists them (`linking`: whether wallet linking is on in this build).
 * Never fails: a failed read, or a reply that is not such a record, gives no wallet linked.
 */
export async function readPaymentAccounts(linking: boolean): Promise<PaymentAccountsRecord> {
  if (!linking) return MOCK_PAYMENT_ACCOUNT;
  try {
    return (await httpGet(PAYMENT_ACCOUNTS_PATH, readPaymentAccountsRecord)).data;
  } catch {
    return NO_PAYMENT_ACCOUNTS;
  }
}

/** The customer's linked wallets; while linking is off, the fixed record without a request. */
export function paymentAccounts(): Promise<PaymentAccountsRecord> {
  return readPaymentAccounts(enablePaymentLinking);
}
