/*
 * Runs the wallet calls against the local service, with linking off through the cached service and
 * with linking on through a direct read. Reading turns a refusal or an unreachable service into a
 * record without wallets, whereas link, confirm and unlink hand failures to their caller. A link
 * takes two steps, a request and then a confirmation, and the accounts change only after the
 * second.
 */
import { setServiceReachable } from '@/local/service/reachability';
import { LINKED_GOPAY_BALANCE, linkGopayAccount } from '@/local/service/checkout/paymentAccountsState';
import { REGISTERED_CUSTOMER_PHONE, REGISTERED_CUSTOMER_UID } from '@/local/service/account/seed';
import { isRestError } from '@/core/rest';
import { recordRequests } from '@/services/ordering/__testing__/recordRequests';
import { signInAnonymously, signInAs } from '@/test/localWorld';

import { confirmPaymentAccount } from '../confirmPaymentAccount';
import { linkPaymentAccounts } from '../linkPaymentAccounts';
import { paymentAccounts, readPaymentAccounts } from '../paymentAccounts';
import { PaymentAccountsService } from '../PaymentAccountsService';
import { MOCK_PAYMENT_ACCOUNT } from '../paymentAccountsRecords';
import { unlinkPaymentAccounts } from '../unlinkPaymentAccounts';

// The cached record and the reachability switch are shared by the tests, and one case below turns
// the service off.
afterEach(() => {
  PaymentAccountsService.evictAll();
  setServiceReachable(true);
});

/** The code of the service error the call fails with. */
async function failureCode(promise: Promise<unknown>): Promise<string | undefined> {
  // Both outcomes become plain values. A call that succeeds gives undefined, which is no service
  // error, so the helper throws instead of letting the test pass.
  const failure = await promise.then(
    () => undefined,
    (error: unknown) => error,
  );
  if (!isRestError(failure) || failure.kind !== 'application') throw new Error('expected a service failure');
  return failure.json?.code;
}

describe('with wallet linking off, as in this build', () => {
  test('the service keeps the fixed record without a request: no GoPay account, no OVO entry', async () => {
    await signInAs();
    // An account is linked in the local service on purpose: the null GoPay entry below then proves
    // that its answer was not used.
    linkGopayAccount(REGISTERED_CUSTOMER_UID, 20000);
    const log = recordRequests();
    await PaymentAccountsService.preload();
    const record = await paymentAccounts();
    const sent = await log.sent();
    log.stop();
    expect(sent).toEqual([]);
    // This compares identity, not content: callers get the one shared object, so writing to it
    // would change it for later readers.
    expect(record).toBe(MOCK_PAYMENT_ACCOUNT);
    expect(record).toEqual({ gopay: null });
    // `toEqual` treats an undefined property as absent, so the missing key needs a check of its
    // own.
    expect('ovo' in record).toBe(false);
  });
});

describe('with wallet linking on', () => {
  test.each([
    ['no wallet linked', () => signInAs(), { gopay: null, ovo: null }],
    [
      'a linked GoPay account',
      async () => {
        await signInAs();
        linkGopayAccount(REGISTERED_CUSTOMER_UID, 20000);
      },
      { gopay: { value: 20000 }, ovo: null },
    ],
    ['a guest, whom the service refuses', () => signInAnonymously(), { gopay: null, ovo: null }],
    [
      'the service out of reach',
      async () => {
        await signInAs();
        setServiceReachable(false);
      },
      { gopay: null, ovo: null },
    ],
  ])('%s', async (_case, setUp, record) => {
    await setUp();
    // The argument `true` turns linking on for this read. The guest and unreachable cases give the
    // same record as a customer without wallets, so a caller cannot tell them apart.
    await expect(readPaymentAccounts(true)).resolves.toEqual(record);
  });

  test('link, confirm and unlink: the accounts follow, and a second unlink reports nothing unlinked', async () => {
    await signInAs();
    const { activation_url } = await linkPaymentAccounts({ phone_number: REGISTERED_CUSTOMER_PHONE, type: 'gopay' });
    expect(activation_url).toMatch(/^https:\/\//);
    // The slice drops the first three characters, the length of "+62", so the number is also
    // caught when it is written without its country code.
    expect(activation_url).not.toContain(REGISTERED_CUSTOMER_PHONE.slice(3));
    // The link is pending at this point and does not show as an account yet.
    await expect(readPaymentAccounts(true)).resolves.toEqual({ gopay: null, ovo: null });

    await confirmPaymentAccount({ type: 'gopay', user_id: REGISTERED_CUSTOMER_UID });
    await expect(readPaymentAccounts(true)).resolves.toEqual({ gopay: { value: LINKED_GOPAY_BALANCE }, ovo: null });

    await expect(unlinkPaymentAccounts({ payment_channel: 'gopay' })).resolves.toEqual({
      unlink_payment_account: true,
    });
    // With nothing left to unlink the call still succeeds; the flag alone tells the difference.
    await expect(unlinkPaymentAccounts({ payment_channel: 'gopay' })).resolves.toEqual({
      unlink_payment_account: false,
    });
    await expect(readPaymentAccounts(true)).resolves.toEqual({ gopay: null, ovo: null });
  });

  test('the calls pass the service failures on', async () => {
    await signInAs();
    await expect(failureCode(linkPaymentAccounts({ phone_number: '+6289999999999', type: 'gopay' }))).resolves.toBe(
      'payment/phone-mismatch',
    );
    // The refused link request above left nothing pending, so there is nothing to confirm.
    await expect(failureCode(confirmPaymentAccount({ type: 'gopay', user_id: REGISTERED_CUSTOMER_UID }))).resolves.toBe(
      'payment/no-pending-link',
    );
    // A pending link is needed first; otherwise the next call would fail with
    // "payment/no-pending-link" before showing how a foreign user id is refused.
    await linkPaymentAccounts({ phone_number: REGISTERED_CUSTOMER_PHONE, type: 'gopay' });
    await expect(failureCode(confirmPaymentAccount({ type: 'gopay', user_id: 'another-customer' }))).resolves.toBe(
      'auth/forbidden',
    );
  });

  test('a confirmation for a wallet the app does not know sends nothing', async () => {
    await signInAs();
    const log = recordRequests();
    // The cast gets past the compiler to reach the runtime check. Joined into the path, this value
    // would point the request at a different address.
    const type = '../orders' as 'gopay';
    await expect(confirmPaymentAccount({ type, user_id: REGISTERED_CUSTOMER_UID })).rejects.toThrow('Unknown wallet');
    const sent = await log.sent();
    log.stop();
    expect(sent).toEqual([]);
  });
});
