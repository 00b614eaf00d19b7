import { httpPost } from '@/core/rest';
import { fields, isFlag, or, type Reader } from '@/core/shapes';

import { PAYMENT_ACCOUNTS_UNLINK_PATH } from './paths';

const readUnlink = fields({
  /** True when the wallet was unlinked; anything but true is no unlink. */
  unlink_payment_account: or(isFlag, false),
});

export type UnlinkPaymentAccountsResponse = NonNullable<ReturnType<typeof readUnlink>>;

const readUnlinkReply: Reader<UnlinkPaymentAccountsResponse> = (value) =>
  readUnlink(value) ?? { unlink_payment_account: false };

/** Removes a wallet's link; fails with the service's `RestError`. */
export async function unlinkPaymentAccounts(request: {
  payment_channel: 'gopay';
}): Promise<UnlinkPaymentAccountsResponse> {
  return (await httpPost(PAYMENT_ACCOUNTS_UNLINK_PATH, { payment_channel: request.payment_channel }, readUnlinkReply))
    .data;
}
