import { httpPost } from '@/core/rest';

import { PAYMENT_ACCOUNTS_PATH } from './paths';

export interface LinkPaymentAccountsRequest {
  /** "+62" followed by the digits, as the account holds it. */
  phone_number: string;
  type: 'gopay';
}

export interface LinkPaymentAccountsResponse {
  /** The wallet's page where the customer approves the link. */
  activation_url: string;
}

/** Starts linking a wallet; fails with the service's `RestError`. */
export async function linkPaymentAccounts(request: LinkPaymentAccountsRequest): Promise<LinkPaymentAccountsResponse> {
  const { phone_number, type } = request;
  return (await httpPost<LinkPaymentAccountsResponse>(PAYMENT_ACCOUNTS_PATH, { phone_number, type })).data;
}
