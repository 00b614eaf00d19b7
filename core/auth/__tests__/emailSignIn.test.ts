/*
 * Follows a mailed sign-in link to the signed-in user, and the account creation that starts from
 * such a link. `mailedLink` requests a link and reads it back; the creation tests pass it to
 * `createUserFromEmailLink` and compare the request body, the Firebase user and the service's
 * customer record. Which uid the account gets depends on who is signed in at that moment, so the
 * tests set that up first. Failed creations are judged by what they leave behind, because a user
 * who kept the address would block the next attempt.
 */
import appJson from '../../../app.json';
import { latestEmailLink, sentEmailLinks } from '@/local/firebase/emailLinks';
import { findCustomer, findCustomerByEmail } from '@/local/service/account/customers';
import {
  REGISTERED_CUSTOMER_EMAIL,
  REGISTERED_CUSTOMER_PHONE,
  REGISTERED_CUSTOMER_UID,
} from '@/local/service/account/seed';
import { localServiceServer } from '@/local/service/server';
import { clearRefusals, refuseAccountCreation } from '@/local/service/account/refusals';
import { getAccount } from '@/local/firebase/authAccounts';

import {
  createUserFromEmailLink,
  getCurrentUser,
  sendEmailLink,
  signInAnonymously,
  signInWithEmailLink,
  verifyEmailLink,
  verifyUser,
} from '..';
import { settleBackgroundWork, signInByPhone } from '../__testing__/localAccount';

/**
 * The "+" is deliberate: left unencoded in a query it would be read as a space, which the last
 * test relies on.
 */
const EMAIL = 'dewi+kopi@example.com';
const PHONE = '+6281311112222';

// `bodiesSentTo` adds a listener to the shared server and does not take it off; without this,
// listeners of earlier tests would go on recording.
afterEach(() => localServiceServer.events.removeAllListeners());

/** The JSON bodies the local service receives for `path` from now on. */
function bodiesSentTo(path: string): unknown[] {
  // Returned empty and filled by the listener, so a caller must ask for it before the request and
  // read it afterwards.
  const bodies: unknown[] = [];
  localServiceServer.events.on('request:start', ({ request }) => {
    // A request body can be read just once, so a clone is parsed and the original is left for the
    // handler. The parsing ends some time after the event, not during it.
    if (new URL(request.url).pathname === path)
      void request
        .clone()
        .json()
        .then((body: unknown) => bodies.push(body));
  });
  return bodies;
}

async function mailedLink(email: string): Promise<string> {
  await sendEmailLink(email);
  // The `!` holds because a link has just been sent to this same address.
  return latestEmailLink(email)!;
}

describe('e-mail sign-in links', () => {
  test("links are handled in the app and continue at /auth-verify on the build's link host", async () => {
    await sendEmailLink(EMAIL);
    expect(sentEmailLinks()[0]?.settings).toEqual({
      url: 'https://links.local.ruvo.test/auth-verify',
      handleCodeInApp: true,
      // The identifiers the native builds are made with, so the link opens this app.
      iOS: { bundleId: appJson.expo.ios.bundleIdentifier },
      android: { packageName: appJson.expo.android.package, installApp: true, minimumVersion: '1.17.0' },
    });
  });

  test.each([
    ['a mailed link', true],
    ['an ordinary page', false],
  ])('verifyEmailLink of %s is %s', async (_case, expected) => {
    const url = expected ? await mailedLink(EMAIL) : 'https://ruvo.test/order/1';
    expect(verifyEmailLink(url)).toBe(expected);
  });

  test('a known address signs in as its account', async () => {
    const user = await signInWithEmailLink(REGISTERED_CUSTOMER_EMAIL, await mailedLink(REGISTERED_CUSTOMER_EMAIL));
    expect(user.uid).toBe(REGISTERED_CUSTOMER_UID);
    // Signing in stores the push token in the background, so the record is read after that work
    // has ended.
    await settleBackgroundWork();
    expect(findCustomer(REGISTERED_CUSTOMER_UID)?.token).not.toBeNull();
  });
});

describe('account creation from an e-mail link', () => {
  test('an anonymous customer keeps their uid: the link is linked to them and the account names that uid', async () => {
    const anonymous = await signInAnonymously();
    const link = await mailedLink(EMAIL);
    const bodies = bodiesSentTo('/customer/create-account');

    await createUserFromEmailLink('Dewi Lestari', EMAIL, PHONE, link);

    const user = getCurrentUser();
    expect(user).toMatchObject({ uid: anonymous.uid, email: EMAIL, displayName: 'Dewi Lestari', isAnonymous: false });
    // Comparing the whole list also proves that exactly one creation request was sent.
    expect(bodies).toEqual([{ email: EMAIL, name: 'Dewi Lestari', phone_number: PHONE, user_id: anonymous.uid }]);
    expect(findCustomer(anonymous.uid)).toMatchObject({ email: EMAIL, phone_number: PHONE });
    await settleBackgroundWork();
    // The flag is set by the welcome Energy, which runs after the creation has already returned.
    expect(findCustomer(anonymous.uid)?.detail.feature_introductions.loyalty_points).toBe(true);
  });

  test('a signed-out caller sends user_id "" and is then signed in with the link', async () => {
    const link = await mailedLink(EMAIL);
    const bodies = bodiesSentTo('/customer/create-account');

    await createUserFromEmailLink('Dewi Lestari', EMAIL, PHONE, link);

    expect(bodies).toEqual([expect.objectContaining({ user_id: '' })]);
    const user = getCurrentUser();
    expect(user.email).toBe(EMAIL);
    // The uid is not known in advance, so the customer is found by address and compared with the
    // user now signed in. If the two differed, the app would be signed in to a user without this
    // account.
    expect(findCustomerByEmail(EMAIL)?.uid).toBe(user.uid);
  });

  test('a registered customer also sends user_id "" and ends signed in as the new account, leaving theirs intact', async () => {
    await signInByPhone(REGISTERED_CUSTOMER_PHONE);
    const link = await mailedLink(EMAIL);
    const bodies = bodiesSentTo('/customer/create-account');

    await createUserFromEmailLink('Dewi Lestari', EMAIL, PHONE, link);

    expect(bodies).toEqual([expect.objectContaining({ user_id: '' })]);
    const user = getCurrentUser();
    expect(user).toMatchObject({ email: EMAIL, isAnonymous: false });
    expect(user.uid).not.toBe(REGISTERED_CUSTOMER_UID);
    expect(findCustomerByEmail(EMAIL)?.uid).toBe(user.uid);
    // Attaching the link to the registered user would have put the new address on their account.
    // The unchanged address here and the different uid above rule that out.
    expect(findCustomer(REGISTERED_CUSTOMER_UID)?.email).toBe(REGISTERED_CUSTOMER_EMAIL);
  });

  test("an address already in use fails with Firebase's code and leaves the anonymous user as it was", async () => {
    const anonymous = await signInAnonymously();
    const link = await mailedLink(REGISTERED_CUSTOMER_EMAIL);
    // The code sits on the error itself and not under `json`, as it does for service errors:
    // Firebase refuses the link, and the anonymous user is kept instead of being replaced.
    await expect(createUserFromEmailLink('Rina', REGISTERED_CUSTOMER_EMAIL, PHONE, link)).rejects.toMatchObject({
      code: 'auth/email-already-in-use',
    });
    expect(getCurrentUser()).toMatchObject({ uid: anonymous.uid, isAnonymous: true });
  });

  test('a refused create-account request recovers to a fresh anonymous user', async () => {
    await signInAnonymously();
    const link = await mailedLink(EMAIL);
    const usedPhone = '+6281234567890'; // the seeded customer's number
    await expect(createUserFromEmailLink('Dewi', EMAIL, usedPhone, link)).rejects.toMatchObject({
      kind: 'application',
      json: { code: 'customer/phone-number-exists' },
    });
    expect(getCurrentUser().isAnonymous).toBe(true);
    // A null address shows that the current user is not one the link was attached to.
    expect(getCurrentUser().email).toBeNull();
  });

  test('a failed creation leaves no user holding the address: the next link for it makes the account', async () => {
    const first = await signInAnonymously();
    refuseAccountCreation('refuse');
    await expect(createUserFromEmailLink('Dewi', EMAIL, PHONE, await mailedLink(EMAIL))).rejects.toMatchObject({
      json: { code: 'customer/fetch-error' },
    });
    // The first user must be gone from Firebase, not merely signed out. If it still held the
    // address, the next link would fail with "auth/email-already-in-use".
    expect(getAccount(first.uid)).toBeUndefined();
    expect(getCurrentUser()).toMatchObject({ isAnonymous: true, email: null });

    clearRefusals();
    // The recovery has signed in a new anonymous user; it is this uid, not the first one, that the
    // account gets on the second try.
    const second = getCurrentUser();
    await createUserFromEmailLink('Dewi', EMAIL, PHONE, await mailedLink(EMAIL));
    expect(findCustomerByEmail(EMAIL)).toMatchObject({ uid: second.uid, name: 'Dewi', phone_number: PHONE });
  });

  test('a creation whose reply was lost keeps the account and the customer signed in to it', async () => {
    const anonymous = await signInAnonymously();
    refuseAccountCreation('lose-reply');
    // The account exists although the reply never arrived, so the call has to resolve. Treating
    // this as a failure would remove the Firebase user of a working account.
    await expect(createUserFromEmailLink('Dewi', EMAIL, PHONE, await mailedLink(EMAIL))).resolves.toBeUndefined();
    expect(getCurrentUser()).toMatchObject({ uid: anonymous.uid, email: EMAIL, isAnonymous: false });
    expect(findCustomer(anonymous.uid)).toMatchObject({ email: EMAIL });
  });

  test('verifyUser answers a signed-out caller, as when an e-mail link opens the app before any sign-in', async () => {
    await expect(verifyUser(REGISTERED_CUSTOMER_EMAIL)).resolves.toEqual({ verified: true });
    await expect(verifyUser(EMAIL)).resolves.toEqual({ verified: false });
  });

  test('verifyUser encodes the address, so a "+" reaches the service intact', async () => {
    await createUserFromEmailLink('Dewi Lestari', EMAIL, PHONE, await mailedLink(EMAIL));
    await expect(verifyUser(EMAIL)).resolves.toEqual({ verified: true });
    // The counterpart with a space is unknown to the service. Had the "+" gone out raw, the query
    // before would have been read as this address and answered false.
    await expect(verifyUser('dewi kopi@example.com')).resolves.toEqual({ verified: false });
  });
});
