import { createService } from '@/core/service';

import { paymentAccounts } from './paymentAccounts';
import type { PaymentAccountsRecord } from './paymentAccountsRecords';

/** The customer's linked wallets, under the one key "payment-accounts". The read never fails. */
export const PaymentAccountsService = createService<[], PaymentAccountsRecord>(paymentAccounts, 'payment-accounts', {
  perCustomer: true,
});
