/*
 * Exercises the local sign-in service through the same platform interface the app uses: anonymous
 * users, custom tokens and e-mail links. Actions go through platform().auth, while the account and
 * link helpers supply tokens and links and look up the stored result. Listeners are told
 * asynchronously, so the tests flush deliveries before reading what was recorded.
 */
import type { AuthUser } from '@/platform/auth';
import { platform } from '@/platform/registry';
import { getAccount, mintCustomToken, uidForIdToken } from '@/local/firebase/authAccounts';
import { latestEmailLink } from '@/local/firebase/emailLinks';
import { REGISTERED_CUSTOMER_PHONE, REGISTERED_CUSTOMER_UID } from '@/local/service/account/seed';
import { flushDeliveries } from '@/test/localWorld';

const linkSettings = { url: 'https://links.local.ruvo.test/auth-verify', handleCodeInApp: true };

/**
 * Returns the live array, which goes on growing as changes are delivered; read it after a flush.
 */
function recordChanges(): (AuthUser | null)[] {
  const seen: (AuthUser | null)[] = [];
  platform().auth.onUserChanged((user) => seen.push(user));
  return seen;
}

describe('local auth', () => {
  test('anonymous sign-in makes a user and tells the user-changed listener', async () => {
    const seen = recordChanges();
    await flushDeliveries();
    // A new listener is told the current state first, here null, before any sign-in happens.
    expect(seen).toEqual([null]);

    const user = await platform().auth.signInAnonymously();
    await flushDeliveries();

    expect(user.isAnonymous).toBe(true);
    expect(platform().auth.currentUser()?.uid).toBe(user.uid);
    expect(seen.map((entry) => entry?.uid ?? null)).toEqual([null, user.uid]);
  });

  test('sign-out tells listeners null and retires the ID token', async () => {
    const user = await platform().auth.signInAnonymously();
    const token = await user.getIdToken();
    expect(uidForIdToken(token)).toBe(user.uid);
    const seen = recordChanges();

    await platform().auth.signOut();
    await flushDeliveries();

    // The listener joined while a user was signed in and may have heard of that user first, so
    // just the last entry is checked.
    expect(seen.at(-1)).toBeNull();
    expect(platform().auth.currentUser()).toBeNull();
    // The token was valid a moment ago; after sign-out it no longer leads to a uid, so a copy kept
    // by a caller stops working.
    expect(uidForIdToken(token)).toBeUndefined();
  });

  test('a custom token minted for a uid signs that user in, once', async () => {
    const token = mintCustomToken(REGISTERED_CUSTOMER_UID);
    const user = await platform().auth.signInWithCustomToken(token);

    expect(user).toMatchObject({
      uid: REGISTERED_CUSTOMER_UID,
      phoneNumber: REGISTERED_CUSTOMER_PHONE,
      isAnonymous: false,
    });
    // The first sign-in uses the token up, so offering the same one again is refused.
    await expect(platform().auth.signInWithCustomToken(token)).rejects.toMatchObject({
      code: 'auth/invalid-custom-token',
    });
  });

  test('linking an e-mail link keeps the anonymous uid and reports the changed record', async () => {
    const anonymous = await platform().auth.signInAnonymously();
    await platform().auth.sendSignInLinkToEmail('new.customer@example.com', linkSettings);
    const link = latestEmailLink('new.customer@example.com') ?? '';
    expect(platform().auth.isSignInWithEmailLink(link)).toBe(true);
    const seen = recordChanges();
    // Clears the listener's first delivery, so what is recorded afterwards comes from the linking
    // and the profile change.
    await flushDeliveries();

    const linked = await platform().auth.linkWithEmailLink(anonymous, 'new.customer@example.com', link);
    await platform().auth.updateProfile(linked, { displayName: 'Budi' });
    await flushDeliveries();

    // The uid stays that of the anonymous user, so whatever is stored under it still belongs to
    // the customer after linking.
    expect(linked).toMatchObject({ uid: anonymous.uid, email: 'new.customer@example.com', isAnonymous: false });
    expect(seen.at(-1)).toMatchObject({ uid: anonymous.uid, displayName: 'Budi' });
    expect(getAccount(anonymous.uid)?.displayName).toBe('Budi');
  });

  test.each([
    ['an address in use by another account', 'rina.wulandari@example.com', 'auth/email-already-in-use'],
    ['a badly formed address', 'not-an-address', 'auth/invalid-email'],
  ])('linking %s fails with its code', async (_case, email, code) => {
    const anonymous = await platform().auth.signInAnonymously();
    // The link is sent to a third address, different from the one being linked in both cases. The
    // expected codes concern the address itself, so that check must come ahead of any mismatch
    // with the link.
    await platform().auth.sendSignInLinkToEmail('someone@example.com', linkSettings);
    const link = latestEmailLink('someone@example.com') ?? '';

    await expect(platform().auth.linkWithEmailLink(anonymous, email, link)).rejects.toMatchObject({ code });
    // A failed link leaves the anonymous session in place rather than signing the user out.
    expect(platform().auth.currentUser()?.isAnonymous).toBe(true);
  });

  test('an e-mail link signs in the known customer and cannot be used twice', async () => {
    await platform().auth.sendSignInLinkToEmail('rina.wulandari@example.com', linkSettings);
    const link = latestEmailLink('rina.wulandari@example.com') ?? '';

    const user = await platform().auth.signInWithEmailLink('rina.wulandari@example.com', link);

    // The address already belongs to the seeded customer, so the link signs in to that account
    // instead of creating a new one.
    expect(user.uid).toBe(REGISTERED_CUSTOMER_UID);
    await expect(platform().auth.signInWithEmailLink('rina.wulandari@example.com', link)).rejects.toMatchObject({
      code: 'auth/invalid-action-code',
    });
    // This is the plain return address from the settings, without what a sent link adds, so it
    // must not be taken for a sign-in link.
    expect(platform().auth.isSignInWithEmailLink('https://links.local.ruvo.test/auth-verify')).toBe(false);
  });
});
