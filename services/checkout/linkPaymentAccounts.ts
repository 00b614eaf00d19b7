import { httpPost } from '@/core/rest';
import { fields, text, type Reader } from '@/core/shapes';

import { PAYMENT_ACCOUNTS_PATH } from './paths';

export interface LinkPaymentAccountsRequest {
  /** "+62" followed by the digits, as the account holds it. */
  phone_number: string;
  type: 'gopay';
}

const readLink = fields({
  /** The wallet's page where the customer approves the link; opened only through the safe-link check. */
  activation_url: text,
});

export type LinkPaymentAccountsResponse = NonNullable<ReturnType<typeof readLink>>;

// A reply that is no record brings no page to open: the screen then does what it does without one.
const readLinkReply: Reader<LinkPaymentAccountsResponse> = (value) => readLink(value) ?? { activation_url: '' };

/** Starts linking a wallet; fails with the service's `RestError`. */
export async function linkPaymentAccounts(request: LinkPaymentAccountsRequest): Promise<LinkPaymentAccountsResponse> {
  const { phone_number, type } = request;
  return (await httpPost(PAYMENT_ACCOUNTS_PATH, { phone_number, type }, readLinkReply)).data;
}
