import { httpPost } from '@/core/rest';
import { ignored } from '@/core/shapes';

import { isWalletMethod, type WalletMethod } from './PaymentMethod';
import { CONFIRM_PAYMENT_ACCOUNT_PATH } from './paths';

export interface ConfirmPaymentAccountRequest {
  type: WalletMethod;
  user_id: string;
}

/**
 * Confirms a link the wallet has approved; fails with the service's `RestError`. The wallet type becomes
 * part of the path, so only a wallet the app knows is sent.
 */
export async function confirmPaymentAccount({ type, user_id }: ConfirmPaymentAccountRequest): Promise<null> {
  if (!isWalletMethod(type)) throw new Error(`Unknown wallet type ${JSON.stringify(type)}`);
  return (await httpPost(`${CONFIRM_PAYMENT_ACCOUNT_PATH}${type}`, { user_id }, ignored)).data;
}
