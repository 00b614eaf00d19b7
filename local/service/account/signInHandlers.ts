// Signing in and up: one-time codes, the account's creation and a change of phone number.
import { http } from 'msw';

import { getAccount, mintCustomToken, newUid, putAccount } from '@/local/firebase/authAccounts';

import { serviceUrl } from '../baseUrl';
import { readBody, text } from '../body';
import { fail, failures, ok, type Reply } from '../envelope';
import { asCaller, callerOf } from '../caller';
import {
  channelOf,
  forbidden,
  invalidPhone,
  newCustomer,
  PHONE_PATTERN,
  phoneExists,
  redeemCode,
  sendCode,
  signatureIsValid,
} from './accountRules';
import { findCustomer, findCustomerByEmail, findCustomerByPhone, saveCustomer } from './customers';
import { accountCreationRefusal } from './refusals';
import { accountCreationFailure, codeRequestRefusal, phoneChangeRefusalReply } from './refusalReplies';
import { accountState } from './state';

/**
 * Takes a user from a one-time code to an account, and later to a new phone number. Redeeming a
 * sign-in code records the number under a uid and returns a custom token for that uid; creating a
 * phone account then requires the caller's uid to have that same number on record. An e-mail
 * account relies on the e-mail of the caller's auth account instead, or is made under a new uid.
 * Creation is wrapped by the set-up failures: 'refuse' stops before anything is written, while
 * 'lose-reply' makes the account and replaces only a successful reply.
 */
async function createAccount(request: Request): Promise<Reply> {
  const refusal = accountCreationRefusal();
  if (refusal === 'refuse') return accountCreationFailure();
  const reply = await makeAccount(request);
  // The account exists now, but its reply never reaches the app.
  if (refusal === 'lose-reply' && reply.status === 200) return accountCreationFailure();
  return reply;
}

/**
 * Creates the customer by one of two routes, a new uid for an e-mail sign-up or the caller's own
 * uid. Number format and duplicates are checked first for both, and neither route saves anything
 * until its own checks have passed.
 */
async function makeAccount(request: Request): Promise<Reply> {
  const body = await readBody(request);
  const phone = text(body, 'phone_number') ?? '';
  // Left undefined when missing, unlike the other members, because its absence is what marks a
  // phone sign-up.
  const email = text(body, 'email');
  const name = text(body, 'name') ?? '';
  const userId = text(body, 'user_id') ?? '';
  if (!PHONE_PATTERN.test(phone)) return invalidPhone();
  if (findCustomerByPhone(phone)) return phoneExists();
  if (email !== undefined && findCustomerByEmail(email)) {
    return fail(409, {
      code: 'customer/email-exists',
      title: 'E-mail registered',
      detail: 'This e-mail is already registered.',
    });
  }

  const token = request.headers.get('Authorization') ?? '';
  // With a token, an e-mail and no `user_id`, this branch is taken and the token is not looked at.
  // With a token and no e-mail it is skipped. With no token and no e-mail it is entered and
  // refused just below.
  if (token === '' || (email !== undefined && userId === '')) {
    // An e-mail sign-up of a caller who is not anonymous (signed out, or another registered customer):
    // the account gets a uid of its own and waits for the first sign-in with the link.
    if (email === undefined || userId !== '' || name === '') return failures.invalidRequest('Invalid Request');
    const uid = newUid();
    // The auth account and the customer share one uid, so a later sign-in to that account finds
    // this record.
    putAccount({ uid, email, displayName: name, phoneNumber: phone, isAnonymous: false });
    saveCustomer(newCustomer(uid, phone, email, name));
    return ok({ uid });
  }

  const who = callerOf(request, 'user');
  if (who instanceof Response) return who;
  // A phone sign-up may leave `user_id` out; when it is given, it must be the uid behind the
  // token.
  if (userId !== '' && userId !== who.uid) return forbidden();
  if (findCustomer(who.uid)) {
    return fail(409, {
      code: 'customer/account-exists',
      title: 'Account exists',
      detail: 'This user already has an account.',
    });
  }
  const authUser = getAccount(who.uid);
  // The e-mail must match the one on the caller's auth account, ignoring case. A caller whose
  // account has no e-mail is refused, since undefined equals no text.
  if (email !== undefined) {
    if (authUser?.email?.toLowerCase() !== email.toLowerCase()) return failures.invalidRequest('Invalid Request');
  } else if (accountState().verifiedPhoneByUid.get(who.uid) !== phone) {
    return failures.invalidRequest('Phone number has not been verified');
  }
  // `||` rather than `??`, because a missing name was read as an empty text above and must still
  // fall back to the auth account's display name.
  saveCustomer(newCustomer(who.uid, phone, email ?? null, name || (authUser?.displayName ?? '')));
  // Only the e-mail route needs this: for a new number, redeeming the code already created the
  // auth account with the number on it.
  if (email !== undefined) putAccount({ uid: who.uid, phoneNumber: phone });
  return ok({ uid: who.uid });
}

export const signInHandlers = [
  http.get(serviceUrl('/customer/verify-user'), ({ request }) => {
    // Asked at start-up before any sign-in when an e-mail link opened the app: an empty token is fine.
    const who = request.headers.get('Authorization') ? callerOf(request, 'user') : null;
    if (who instanceof Response) return who;
    const email = new URL(request.url).searchParams.get('email') ?? '';
    return ok({ verified: findCustomerByEmail(email) !== undefined });
  }),

  http.post(serviceUrl('/customer/phone-number-verification'), async ({ request }) => {
    if (!signatureIsValid(request)) {
      return fail(401, {
        code: 'auth/invalid-request-signature',
        title: 'Invalid signature',
        detail: 'The request signature is missing or wrong.',
      });
    }
    const who = callerOf(request, 'user');
    if (who instanceof Response) return who;
    const body = await readBody(request);
    const phone = text(body, 'phone_number') ?? '';
    const channel = channelOf(body);
    if (!PHONE_PATTERN.test(phone) || !channel) return invalidPhone();
    // Looked up after the format check, so a malformed number is reported as such even while code
    // requests are set to fail.
    const refused = codeRequestRefusal();
    if (refused) return refused;
    // The purpose is stored with the code and must be named again when it is redeemed, which keeps
    // sign-in codes apart from those for a change of number.
    sendCode(phone, channel, 'sign-in');
    return ok({ phone_number: phone, channel });
  }),

  http.post(
    serviceUrl('/customer/phone-number-verify-code'),
    asCaller('user', async ({ request }) => {
      const body = await readBody(request);
      const phone = text(body, 'phone_number') ?? '';
      const refused = redeemCode(phone, text(body, 'code'), 'sign-in');
      if (refused) return refused;
      // A known number signs in as its account; a new one gets a fresh Firebase user.
      const uid = findCustomerByPhone(phone)?.uid ?? putAccount({ uid: newUid(), phoneNumber: phone }).uid;
      // Recorded under the uid the token is minted for, which may differ from the caller's. The
      // app has to sign in with that token before it creates the account, or the number will not
      // count as verified.
      accountState().verifiedPhoneByUid.set(uid, phone);
      return ok({ firebase_authentication_token: mintCustomToken(uid) });
    }),
  ),

  http.post(
    serviceUrl('/customer/create-account/validate-phone-number'),
    asCaller('user', async ({ request }) => {
      const phone = text(await readBody(request), 'phone_number') ?? '';
      if (!PHONE_PATTERN.test(phone)) return invalidPhone();
      // This only informs the app and reserves nothing; creating the account checks the number
      // again.
      return ok({ is_available: findCustomerByPhone(phone) === undefined });
    }),
  ),

  http.post(serviceUrl('/customer/create-account'), ({ request }) => createAccount(request)),

  http.post(
    serviceUrl('/customer/update-phone-number'),
    asCaller('customer', async ({ request, caller }) => {
      const body = await readBody(request);
      const phone = text(body, 'phone_number') ?? '';
      const channel = channelOf(body);
      // Unlike the sign-in request, the set-up refusal comes before the format check here, so it
      // answers malformed numbers too.
      const refused = phoneChangeRefusalReply();
      if (refused) return refused;
      if (!PHONE_PATTERN.test(phone) || !channel) return invalidPhone();
      if (findCustomerByPhone(phone)) return phoneExists();
      // The caller's uid goes with the code, and redeeming passes the uid again, so the change
      // stays bound to the customer who asked.
      sendCode(phone, channel, 'change-phone-number', caller.uid);
      return ok({ phone_number: phone, channel });
    }),
  ),

  http.post(
    serviceUrl('/customer/update-phone-number-verify-code'),
    asCaller('customer', async ({ request, caller }) => {
      const body = await readBody(request);
      const phone = text(body, 'phone_number') ?? '';
      const refused = redeemCode(phone, text(body, 'code'), 'change-phone-number', caller.uid);
      if (refused) return refused;
      // The number is kept on the customer record and on the auth account. Sign-in looks customers
      // up by the record's number, so from here on the new number leads to this uid.
      saveCustomer({ ...caller, phone_number: phone });
      putAccount({ uid: caller.uid, phoneNumber: phone });
      return ok({ phone_number: phone });
    }),
  ),
];
