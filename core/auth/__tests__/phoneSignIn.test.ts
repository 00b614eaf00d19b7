/*
 * Takes a phone number from the code request to a signed-in user and a service account. The path
 * is anonymous sign-in, `sendPhoneNumberOTP`, `verifyOTPCode`, then `verifyUserPhoneNumber` and,
 * for a new number, `createUserFromPhoneNumber`; `signInByPhone` covers the first three steps. A
 * wrong code keeps the present anonymous user, while a step that fails after a good code must end
 * in a fresh one. The push token and the welcome Energy are handled in the background, so tests
 * that look at them let that work settle first.
 */
import { http, HttpResponse } from 'msw';

import { restBaseUrl } from '@/core/config';
import { buildRequestHeaders } from '@/core/rest/requestHeaders';
import { getAccount } from '@/local/firebase/authAccounts';
import { localWorld } from '@/local/installLocalWorld';
import { findCustomer } from '@/local/service/account/customers';
import { inboxMessages, LOCAL_ONE_TIME_CODE, latestCode } from '@/local/service/account/inbox';
import { REGISTERED_CUSTOMER_PHONE, REGISTERED_CUSTOMER_UID } from '@/local/service/account/seed';
import { localServiceServer } from '@/local/service/server';

import {
  allocateLoyaltyPointsForNewUser,
  createUserFromPhoneNumber,
  getAuthToken,
  getCurrentUser,
  getCurrentUserOrNull,
  sendPhoneNumberOTP,
  signInAnonymously,
  verifyOTPCode,
  verifyUserPhoneNumber,
} from '..';
import { recordRequests, settleBackgroundWork, signInByPhone } from '../__testing__/localAccount';

/**
 * Has no account at the start: the tests expect it to be available for sign-up until
 * `createUserFromPhoneNumber` has run.
 */
const NEW_PHONE = '+6281298765432';

// Takes off the listeners of `recordRequests`, which would otherwise go on recording in later
// tests.
afterEach(() => localServiceServer.events.removeAllListeners());

async function failureOf(call: Promise<unknown>): Promise<unknown> {
  // Turns the rejection into a value, so a test can check the error and then the state left
  // behind. If the call succeeds, the first callback throws; the second does not catch that, as
  // both belong to the same `then`, so the test fails with this message.
  return call.then(
    () => {
      throw new Error('the call did not fail');
    },
    (error: unknown) => error,
  );
}

describe('sessions', () => {
  test('getAuthToken gives "" with nobody signed in, and the user\'s ID token once signed in', async () => {
    await expect(getAuthToken()).resolves.toBe('');
    expect(getCurrentUserOrNull()).toBeNull();
    // Given an error object, `toThrow` compares messages, so the thrown error must have an empty
    // one.
    expect(() => getCurrentUser()).toThrow(new Error(''));
    const user = await signInAnonymously();
    // The same call that gave an empty text above now gives the token; being signed out is not an
    // error for `getAuthToken`, unlike for `getCurrentUser`.
    await expect(getAuthToken()).resolves.toBe(await user.getIdToken());
  });
});

describe('one-time codes', () => {
  test('the code request is signed, and the code reaches the local inbox over the asked channel', async () => {
    await signInAnonymously();
    await sendPhoneNumberOTP(NEW_PHONE, 'sms');
    expect(inboxMessages()).toEqual([
      expect.objectContaining({ phoneNumber: NEW_PHONE, channel: 'sms', code: LOCAL_ONE_TIME_CODE }),
    ]);
  });

  // Each row spoils validly signed headers in place. The first removes the signature, the second
  // changes the device id but keeps the signature made with the old one, and the third replaces
  // the digest itself.
  test.each([
    ['no signature', (headers: Record<string, string>) => delete headers['X-Request-Signature']],
    ['a signature over other values', (headers: Record<string, string>) => (headers['X-Device-ID'] = 'another-device')],
    ['a forged digest', (headers: Record<string, string>) => (headers['X-Request-Signature'] = 'f'.repeat(64))],
  ])('the local service refuses a code request with %s', async (_case, tamper) => {
    await signInAnonymously();
    const headers = await buildRequestHeaders({ withSignature: true });
    tamper(headers);
    // Sent by hand, because `sendPhoneNumberOTP` takes just a number and a channel and gives no
    // way to pass altered headers.
    const reply = await fetch(`${restBaseUrl}/customer/phone-number-verification`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ phone_number: NEW_PHONE, channel: 'whatsapp' }),
    });
    expect(reply.status).toBe(401);
    expect(await reply.json()).toMatchObject({ success: null, error: { code: 'auth/invalid-request-signature' } });
    // The signature has to be checked before a code is issued; a refused request must not leave a
    // message behind.
    expect(inboxMessages()).toEqual([]);
  });

  test('a wrong code is refused with the service code and leaves the anonymous user signed in', async () => {
    const anonymous = await signInAnonymously();
    await sendPhoneNumberOTP(NEW_PHONE, 'whatsapp');
    const error = await failureOf(verifyOTPCode(NEW_PHONE, '000000', anonymous.uid));
    expect(error).toMatchObject({ kind: 'application', json: { code: 'auth/invalid-verification-code' } });
    // The custom token comes with a good code, so nothing has replaced the anonymous user, who can
    // try another code under the same uid.
    expect(getCurrentUser().uid).toBe(anonymous.uid);
  });

  test('a code for a number that asked for none is refused as having no active verification', async () => {
    const anonymous = await signInAnonymously();
    // This is the code the local inbox gives out, so the refusal is due to the absent code request
    // and not to a wrong code.
    const error = await failureOf(verifyOTPCode(NEW_PHONE, LOCAL_ONE_TIME_CODE, anonymous.uid));
    expect(error).toMatchObject({
      json: { code: 'validation/invalid-request', detail: 'Phone number has no active verification' },
    });
  });

  test.each([
    ['a national number without "+62"', '081298765432'],
    ['too few digits', '+62812'],
  ])('a code request for %s is refused as an invalid request', async (_case, phone) => {
    await signInAnonymously();
    const error = await failureOf(sendPhoneNumberOTP(phone, 'whatsapp'));
    expect(error).toMatchObject({ json: { code: 'validation/invalid-request', detail: 'Invalid Request' } });
  });
});

describe('phone sign-in', () => {
  test('a known number signs in as its account, which is then not available for sign-up', async () => {
    const user = await signInByPhone(REGISTERED_CUSTOMER_PHONE);
    expect(user).toMatchObject({
      uid: REGISTERED_CUSTOMER_UID,
      isAnonymous: false,
      phoneNumber: REGISTERED_CUSTOMER_PHONE,
    });
    await expect(verifyUserPhoneNumber(REGISTERED_CUSTOMER_PHONE)).resolves.toEqual({ is_available: false });
  });

  test('a new number gets a new uid from the custom token, replacing the anonymous one', async () => {
    const anonymous = await signInAnonymously();
    const user = await signInByPhone(NEW_PHONE);
    expect(user.uid).not.toBe(anonymous.uid);
    expect(user.phoneNumber).toBe(NEW_PHONE);
    // Signing in creates no customer on the service: the number stays available until the account
    // itself is created.
    await expect(verifyUserPhoneNumber(NEW_PHONE)).resolves.toEqual({ is_available: true });
  });

  test('verifyOTPCode stores the device push token on the account in the background', async () => {
    await signInByPhone(REGISTERED_CUSTOMER_PHONE);
    // `verifyOTPCode` returns without waiting for the token update.
    await settleBackgroundWork();
    expect(findCustomer(REGISTERED_CUSTOMER_UID)?.token).toBe(await localWorld().messaging.getToken());
  });

  test('a failing custom-token sign-in recovers to a fresh anonymous user and throws the sign-in error', async () => {
    const anonymous = await signInAnonymously();
    await sendPhoneNumberOTP(NEW_PHONE, 'whatsapp');
    // The reply has the shape of a success, so the code check passes and the failure comes one
    // step later, when Firebase rejects the token.
    localServiceServer.use(
      http.post(`${restBaseUrl}/customer/phone-number-verify-code`, () =>
        HttpResponse.json(
          { success: { data: { firebase_authentication_token: 'not-a-token' } }, error: null },
          { headers: { 'Content-Type': 'application/json' } },
        ),
      ),
    );
    const error = await failureOf(verifyOTPCode(NEW_PHONE, latestCode(NEW_PHONE)!, anonymous.uid));
    expect(error).toMatchObject({ code: 'auth/invalid-custom-token' });
    const now = getCurrentUser();
    expect(now.isAnonymous).toBe(true);
    // A different uid proves that a new anonymous user was signed in, not that the earlier one was
    // kept.
    expect(now.uid).not.toBe(anonymous.uid);
  });

  test('a failing availability check after a good code leaves the customer anonymous again', async () => {
    await signInByPhone(NEW_PHONE);
    localServiceServer.use(
      http.post(`${restBaseUrl}/customer/create-account/validate-phone-number`, () =>
        HttpResponse.json(
          { success: null, error: { code: 'customer/fetch-error', title: 'Error', detail: 'Try again' } },
          { status: 500, headers: { 'Content-Type': 'application/json' } },
        ),
      ),
    );
    const error = await failureOf(verifyUserPhoneNumber(NEW_PHONE));
    expect(error).toMatchObject({ kind: 'application', json: { code: 'customer/fetch-error' } });
    // The custom token had already signed in the phone user. Staying so, without knowing whether
    // the number has an account, would leave a sign-in without a known customer.
    expect(getCurrentUser().isAnonymous).toBe(true);
  });
});

describe('account creation from a phone number', () => {
  test('creates the account of the verified user, then stores the push token and allocates the welcome Energy', async () => {
    const user = await signInByPhone(NEW_PHONE);
    // Recording starts after the sign-in, so the code requests are not in the list.
    const requests = recordRequests();
    await createUserFromPhoneNumber(NEW_PHONE);
    expect(findCustomer(user.uid)).toMatchObject({ uid: user.uid, phone_number: NEW_PHONE });

    await settleBackgroundWork();
    expect(findCustomer(user.uid)?.detail.feature_introductions.loyalty_points).toBe(true);
    expect(findCustomer(user.uid)?.token).toBe(await localWorld().messaging.getToken());
    // The list also holds the creation request, and the background work is not awaited by the
    // call, so the check asks for these three without fixing their order. The PATCH stores the
    // push token; the GET and the POST belong to the welcome Energy.
    expect(requests).toEqual(
      expect.arrayContaining([
        `PATCH /customer/${user.uid}/account`,
        'GET /customer/detail',
        'POST /customer/feature-introductions',
      ]),
    );
  });

  test('a create-account failure after a good code leaves the customer anonymous, never half signed in', async () => {
    const verified = await signInByPhone(NEW_PHONE);
    await verifyUserPhoneNumber(NEW_PHONE);
    localServiceServer.use(
      http.post(`${restBaseUrl}/customer/create-account`, () =>
        HttpResponse.json(
          { success: null, error: { code: 'customer/create-error', title: 'Error', detail: 'Unable to create' } },
          { status: 500, headers: { 'Content-Type': 'application/json' } },
        ),
      ),
    );
    const error = await failureOf(createUserFromPhoneNumber(NEW_PHONE));
    expect(error).toMatchObject({ kind: 'application', json: { code: 'customer/create-error' } });
    const now = getCurrentUser();
    expect(now.isAnonymous).toBe(true);
    // The new uid and the absent customer record show that nothing of the attempt is carried on;
    // the number has to be verified again before another try.
    expect(now.uid).not.toBe(verified.uid);
    expect(findCustomer(verified.uid)).toBeUndefined();
  });

  test('the service refuses to create an account for a number the caller has not verified', async () => {
    await signInAnonymously();
    // No code was requested or verified here, so the service refuses although the number is free.
    const error = await failureOf(createUserFromPhoneNumber(NEW_PHONE));
    expect(error).toMatchObject({ json: { code: 'validation/invalid-request' } });
    expect(getCurrentUser().isAnonymous).toBe(true);
  });

  test('the account is keyed by the ID token: a forged user_id in the body is refused', async () => {
    const user = await signInByPhone(NEW_PHONE);
    const headers = await buildRequestHeaders({});
    // Sent by hand, because `createUserFromPhoneNumber` takes the number alone and gives no way to
    // name another uid.
    const reply = await fetch(`${restBaseUrl}/customer/create-account`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ phone_number: NEW_PHONE, user_id: REGISTERED_CUSTOMER_UID }),
    });
    expect(reply.status).toBe(403);
    expect(findCustomer(user.uid)).toBeUndefined();
    // The customer named in the body keeps their own number, and the caller gets no account
    // either.
    expect(getAccount(REGISTERED_CUSTOMER_UID)?.phoneNumber).toBe(REGISTERED_CUSTOMER_PHONE);
  });

  test('a customer whose welcome Energy was given gets no second allocation', async () => {
    await signInByPhone(REGISTERED_CUSTOMER_PHONE);
    // Lets the push-token update of the sign-in finish; its request could otherwise land in the
    // list recorded next.
    await settleBackgroundWork();
    const requests = recordRequests();
    await allocateLoyaltyPointsForNewUser();
    // One read and no POST: the detail shows the Energy as already given, and the allocation stops
    // there.
    expect(requests).toEqual(['GET /customer/detail']);
  });
});
