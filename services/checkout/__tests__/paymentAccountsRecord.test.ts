/*
 * Feeds well-formed and malformed replies to the wallet readers, the accounts record directly and
 * the link and unlink replies through a canned HTTP answer. A value of the wrong shape turns into
 * null, an empty text or false, and the call itself does not fail.
 */
import { answer, envelope, jsonResponse } from '@/core/rest/__testing__/answer';
import { signInAs } from '@/test/localWorld';

import { linkPaymentAccounts } from '../linkPaymentAccounts';
import { NO_PAYMENT_ACCOUNTS, readPaymentAccountsRecord } from '../paymentAccountsRecords';
import { unlinkPaymentAccounts } from '../unlinkPaymentAccounts';

// Wallets are judged one by one, so a broken GoPay entry leaves OVO's 5000 in place. A wallet that
// is left out stays out, while a broken one becomes null. Having no fraction is not enough for a
// balance: 1e21 is refused where 20000 passes.
test.each([
  ['both linked', { gopay: { value: 20000 }, ovo: { value: 5000 } }, { gopay: { value: 20000 }, ovo: { value: 5000 } }],
  ['OVO left out', { gopay: null }, { gopay: null }],
  ['a GoPay balance as a text', { gopay: { value: '20000' }, ovo: null }, { gopay: null, ovo: null }],
  [
    'a balance in exponent form',
    { gopay: { value: 1e21 }, ovo: { value: 5000 } },
    { gopay: null, ovo: { value: 5000 } },
  ],
  ['a balance with a fraction', { gopay: { value: 1.5 } }, { gopay: null }],
  ['a wallet that is a text', { gopay: 'linked', ovo: { value: 5000 } }, { gopay: null, ovo: { value: 5000 } }],
  ['no record at all', 'linked', NO_PAYMENT_ACCOUNTS],
  ['a list', [{ value: 1 }], NO_PAYMENT_ACCOUNTS],
])('accounts with %s', (_case, data, expected) => {
  expect(readPaymentAccountsRecord(data)).toEqual(expected);
});

// The page must be a text under `activation_url`; neither an object holding the address nor a bare
// text reply is unwrapped.
test.each([
  [{ activation_url: 'https://gopay.test/a' }, 'https://gopay.test/a'],
  [{ activation_url: { href: 'https://gopay.test/a' } }, ''],
  ['https://gopay.test/a', ''],
])('a link reply %j brings the page %j', async (data, page) => {
  await signInAs();
  answer('/customer/payment-accounts', () => jsonResponse(envelope(data)));
  await expect(linkPaymentAccounts({ phone_number: '+628', type: 'gopay' })).resolves.toEqual({ activation_url: page });
});

// The text 'true' does not count as the flag, and a null reply reads as false instead of throwing.
test.each([
  [{ unlink_payment_account: true }, true],
  [{ unlink_payment_account: 'true' }, false],
  [null, false],
])('an unlink reply %j reports %s', async (data, unlinked) => {
  await signInAs();
  answer('/customer/payment-accounts/unlink', () => jsonResponse(envelope(data)));
  await expect(unlinkPaymentAccounts({ payment_channel: 'gopay' })).resolves.toEqual({
    unlink_payment_account: unlinked,
  });
});
