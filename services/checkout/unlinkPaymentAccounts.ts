import { httpPost } from '@/core/rest';

import { PAYMENT_ACCOUNTS_UNLINK_PATH } from './paths';

export interface UnlinkPaymentAccountsResponse {
  /** True when the wallet was unlinked. */
  unlink_payment_account: boolean;
}

/** Removes a wallet's link; fails with the service's `RestError`. */
export async function unlinkPaymentAccounts(request: {
  payment_channel: 'gopay';
}): Promise<UnlinkPaymentAccountsResponse> {
  return (
    await httpPost<UnlinkPaymentAccountsResponse>(PAYMENT_ACCOUNTS_UNLINK_PATH, {
      payment_channel: request.payment_channel,
    })
  ).data;
}
