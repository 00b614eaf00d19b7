/*
 * Answers the customer endpoints of the local service: profile, one-time codes, sign-up, phone
 * change, deletion, feature introductions and share rewards. A handler typically resolves the
 * caller, reads and checks the body, writes through `saveCustomer` or `accountState()`, and wraps
 * the result with `ok`; a refusal is returned as a reply, not thrown. Phone flows come in pairs
 * joined by the `verifications` map, so a code has to be sent before it can be redeemed. A
 * redeemed sign-in code also records the number in `verifiedPhoneByUid`, which `createAccount`
 * demands of a sign-up without an e-mail.
 */
import { http, type HttpResponse } from 'msw';

import type { RestEnvelope } from '@/core/rest';
import { sha256Hex } from '@/core/rest/sha256';
import type { CustomerProfile } from '@/core/user/CustomerProfile';
import { getAccount, mintCustomToken, newUid, putAccount } from '@/local/firebase/authAccounts';

import { serviceUrl } from '../baseUrl';
import { findCustomer, findCustomerByEmail, findCustomerByPhone, customers, saveCustomer } from '../customers';
import { fail, failures, ok } from '../envelope';
import { requireCustomer, requireUid } from '../identity';
import { deliverCode, LOCAL_ONE_TIME_CODE, type InboxChannel } from '../inbox';
import { accountState, WELCOME_ENERGY } from '../seed/account';
import type { SeedCustomer } from '../seed/customers';

type Reply = HttpResponse<RestEnvelope<unknown>>;
type Body = Record<string, unknown>;

// The numbers the screens send: "+62", then 9 to 14 digits of which the first is 8.
const PHONE_PATTERN = /^\+628\d{8,13}$/;
/**
 * The order matters twice: the digest joins the values in this order, and `signatureIsValid` reads
 * the timestamp as the fourth one. Adding or moving a header changes both.
 */
const SIGNED_HEADERS = ['X-OS', 'X-OS-Version', 'X-Device-ID', 'X-Request-Timestamp'] as const;
/**
 * Five minutes, applied in both directions, so a device clock that runs ahead is tolerated as far
 * as one that runs behind.
 */
const SIGNATURE_MAX_AGE_MS = 5 * 60 * 1000;
const SHARE_CONTENTS = new Set(['story-template', 'carbon-emissions-progress']);
/**
 * Request ids use hyphens while the stored flags use underscores: `loyalty-points` sets
 * `loyalty_points`. An id without an entry here is refused by the feature-introductions handler.
 */
const FEATURE_FLAGS: Record<string, 'loyalty_points' | 'energy_onboarding'> = {
  'loyalty-points': 'loyalty_points',
  'energy-onboarding': 'energy_onboarding',
};
const GENDERS = new Set(['male', 'female', 'undisclosed']);

const invalidPhone = () => failures.invalidRequest('Invalid Request');
const forbidden = () => fail(403, { code: 'auth/forbidden', title: 'Forbidden', detail: 'This account is not yours.' });
const wrongCode = () =>
  fail(400, {
    code: 'auth/invalid-verification-code',
    title: 'Invalid code',
    detail: 'The verification code is wrong or has expired.',
  });
const phoneExists = () =>
  fail(409, {
    code: 'customer/phone-number-exists',
    title: 'Phone number registered',
    detail: 'This phone number is already registered to another account.',
  });

/**
 * Gives a plain object whatever was sent: malformed JSON, an array, `null` or a bare value all
 * become `{}`. Handlers then meet missing members and refuse them in their ordinary checks instead
 * of handling a parse error.
 */
async function readBody(request: Request): Promise<Body> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
  } catch {
    return {};
  }
}

/**
 * A member of the wrong type counts as absent. A phone number sent as a JSON number gives
 * `undefined`, the caller turns that into an empty string, and `PHONE_PATTERN` rejects it.
 */
function text(body: Body, member: string): string | undefined {
  const value = body[member];
  return typeof value === 'string' ? value : undefined;
}

function channelOf(body: Body): InboxChannel | undefined {
  const channel = body.channel;
  return channel === 'whatsapp' || channel === 'sms' ? channel : undefined;
}

/** The one signed request: recompute the digest from the sent values and refuse stale timestamps. */
function signatureIsValid(request: Request): boolean {
  const signature = request.headers.get('X-Request-Signature');
  // Keeps the order of `SIGNED_HEADERS`; an absent header gives `null`, which the next check
  // refuses together with empty values.
  const values = SIGNED_HEADERS.map((name) => request.headers.get(name));
  if (!signature || values.some((value) => value === null || value === '')) return false;
  // Index 3 is `X-Request-Timestamp`. An unreadable date parses to NaN, and it needs its own test
  // below because a comparison of NaN with the age limit would be false and let it through.
  const sentAt = Date.parse(values[3] ?? '');
  // The absolute difference covers past and future: a timestamp four minutes ahead passes, one six
  // minutes old does not.
  if (Number.isNaN(sentAt) || Math.abs(Date.now() - sentAt) > SIGNATURE_MAX_AGE_MS) return false;
  // The digest covers the four values joined with underscores, compared as an exact string, so the
  // letter case of the hex has to match what `sha256Hex` produces.
  return sha256Hex(values.join('_')) === signature;
}

/** The service's verdict on a profile: every field filled in. */
function isComplete(profile: CustomerProfile): boolean {
  // An empty string is falsy, so the blank regions of a new customer count as unfilled until
  // province, city and district all have text. The gender `undisclosed` is a non-empty string and
  // does count as filled.
  const filled = (region: CustomerProfile['workplace']) => Boolean(region.province && region.city && region.district);
  return (
    Boolean(profile.name && profile.birthday && profile.gender) &&
    filled(profile.workplace) &&
    filled(profile.residence)
  );
}

/**
 * All or nothing: one unknown member or one bad value gives `undefined`, and the caller then
 * refuses the whole request without saving the valid members. An empty body gives an empty patch,
 * which is accepted. A `null` birthday is allowed and clears the stored one.
 */
function profilePatchOf(body: Body): Partial<CustomerProfile> | undefined {
  const patch: Partial<CustomerProfile> = {};
  for (const [member, value] of Object.entries(body)) {
    if (member === 'name' && typeof value === 'string') patch.name = value;
    else if (
      member === 'birthday' &&
      (value === null || (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value)))
    )
      patch.birthday = value;
    else if (member === 'gender' && typeof value === 'string' && GENDERS.has(value))
      patch.gender = value as CustomerProfile['gender'];
    else if ((member === 'workplace' || member === 'residence') && isRegion(value)) patch[member] = value;
    else if (member === 'is_profile_completed')
      continue; // the service decides it
    else return undefined;
  }
  return patch;
}

/**
 * Checks that the three members are strings, not that they have text, so a region may be sent with
 * empty parts; `isComplete` then reports the profile as unfinished.
 */
function isRegion(value: unknown): value is CustomerProfile['workplace'] {
  if (typeof value !== 'object' || value === null) return false;
  const region = value as Record<string, unknown>;
  return ['province', 'city', 'district'].every((member) => typeof region[member] === 'string');
}

/**
 * Builds the first record of an account. The name is held both at the top level and in the
 * profile, and later edits have to keep the two equal. A push token stored while the user was
 * still anonymous is carried over from `pushTokens`.
 */
function newCustomer(uid: string, phone: string, email: string | null, name: string): SeedCustomer {
  const emptyRegion = { province: '', city: '', district: '' };
  return {
    uid,
    phone_number: phone,
    email,
    name,
    profile: {
      name,
      birthday: null,
      gender: 'undisclosed',
      workplace: emptyRegion,
      residence: { ...emptyRegion },
      is_profile_completed: false,
    },
    detail: { feature_introductions: {}, surveys: {} },
    token: accountState().pushTokens.get(uid) ?? null,
  };
}

/**
 * Pending codes are keyed by phone number alone, so a new send replaces the earlier one even when
 * its purpose differs: a phone-change code sent to a number ends a sign-in still pending there.
 * The same code goes to the store and to the inbox. `uid` is given for a phone change, which ties
 * the code to that customer.
 */
function sendCode(
  phone: string,
  channel: InboxChannel,
  purpose: 'sign-in' | 'change-phone-number',
  uid?: string,
): void {
  accountState().verifications.set(phone, { code: LOCAL_ONE_TIME_CODE, channel, purpose, uid });
  deliverCode({ phoneNumber: phone, channel, code: LOCAL_ONE_TIME_CODE, purpose });
}

/** Checks and uses up the code sent to `phone` for `purpose`; a failure reply when it does not match. */
function redeemCode(phone: string, code: string | undefined, purpose: string, uid?: string): Reply | null {
  const pending = accountState().verifications.get(phone);
  // A code works for the purpose it was sent for. The uid is compared when the caller passes one:
  // phone change does, so another customer cannot redeem the code, while sign-in leaves it out.
  if (!pending || pending.purpose !== purpose || (uid !== undefined && pending.uid !== uid)) {
    return failures.invalidRequest('Phone number has no active verification');
  }
  // The pending entry stays in place after a wrong code, so the customer can try again without
  // asking for a new one.
  if (pending.code !== code) return wrongCode();
  // Deleting the entry makes the code single-use; a second redeem finds nothing pending and gets
  // the no-active-verification reply.
  accountState().verifications.delete(phone);
  return null;
}

/**
 * Registers a customer in one of two ways: an e-mail sign-up that creates a new uid, or an upgrade
 * of the signed-in caller's own uid. The phone and e-mail conflicts are checked first because they
 * apply to both.
 */
async function createAccount(request: Request): Promise<Reply> {
  const body = await readBody(request);
  const phone = text(body, 'phone_number') ?? '';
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

  // Picks the way of signing up. No token, or an e-mail without `user_id`, leads to a new uid; a
  // token with a phone number alone, or with an e-mail and a `user_id`, continues below with the
  // caller's uid.
  const token = request.headers.get('Authorization') ?? '';
  if (token === '' || (email !== undefined && userId === '')) {
    // An e-mail sign-up of a caller who is not anonymous (signed out, or another registered customer):
    // the account gets a uid of its own and waits for the first sign-in with the link.
    if (email === undefined || userId !== '' || name === '') return failures.invalidRequest('Invalid Request');
    // The auth account and the customer record have to share this uid, since a later request is
    // matched to its customer through the uid behind its token.
    const uid = newUid();
    putAccount({ uid, email, displayName: name, phoneNumber: phone, isAnonymous: false });
    saveCustomer(newCustomer(uid, phone, email, name));
    return ok({ uid });
  }

  const who = requireUid(request);
  if ('failure' in who) return who.failure;
  // `user_id` may be left out of a phone sign-up, but when it is sent it has to be the caller's
  // own.
  if (userId !== '' && userId !== who.uid) return forbidden();
  if (findCustomer(who.uid)) {
    return fail(409, {
      code: 'customer/account-exists',
      title: 'Account exists',
      detail: 'This user already has an account.',
    });
  }
  const authUser = getAccount(who.uid);
  // Each way needs its own proof of ownership: an e-mail has to equal the one on the caller's auth
  // account, ignoring case, and a phone number has to be the one this uid last confirmed with a
  // sign-in code.
  if (email !== undefined) {
    if (authUser?.email?.toLowerCase() !== email.toLowerCase()) return failures.invalidRequest('Invalid Request');
  } else if (accountState().verifiedPhoneByUid.get(who.uid) !== phone) {
    return failures.invalidRequest('Phone number has not been verified');
  }
  // `||` rather than `??`, because a missing name has already become an empty string; the auth
  // account's display name then takes its place.
  saveCustomer(newCustomer(who.uid, phone, email ?? null, name || (authUser?.displayName ?? '')));
  // Copies the number to the auth account for an e-mail sign-up, which has not passed through code
  // verification, where a new phone user is created with the number already set.
  if (email !== undefined) putAccount({ uid: who.uid, phoneNumber: phone });
  return ok({ uid: who.uid });
}

/** Account, one-time codes and profile. */
export const accountHandlers = [
  http.get(serviceUrl('/customer/profile'), ({ request }) => {
    const found = requireCustomer(request);
    if ('failure' in found) return found.failure;
    return ok(found.customer.profile);
  }),

  http.patch(serviceUrl('/customer/profile'), async ({ request }) => {
    const found = requireCustomer(request);
    if ('failure' in found) return found.failure;
    const patch = profilePatchOf(await readBody(request));
    if (!patch) return failures.invalidRequest('Invalid Request');
    // A shallow merge: members absent from the patch keep their stored values, while a sent region
    // replaces the old one whole.
    const profile = { ...found.customer.profile, ...patch };
    // Computed after the merge, so a patch holding just the last missing field can complete the
    // profile, and one that blanks a field can undo it.
    profile.is_profile_completed = isComplete(profile);
    // Writes the name to the top level too, keeping it equal to the profile's name.
    saveCustomer({ ...found.customer, profile, name: profile.name });
    return ok(profile);
  }),

  http.get(serviceUrl('/customer/verify-user'), ({ request }) => {
    // Asked at start-up before any sign-in when an e-mail link opened the app: an empty token is fine.
    if (request.headers.get('Authorization')) {
      const who = requireUid(request);
      if ('failure' in who) return who.failure;
    }
    const email = new URL(request.url).searchParams.get('email') ?? '';
    return ok({ verified: findCustomerByEmail(email) !== undefined });
  }),

  http.post(serviceUrl('/customer/phone-number-verification'), async ({ request }) => {
    // Checked before the caller's identity, so a request with both a bad signature and a bad token
    // gets the signature error.
    if (!signatureIsValid(request)) {
      return fail(401, {
        code: 'auth/invalid-request-signature',
        title: 'Invalid signature',
        detail: 'The request signature is missing or wrong.',
      });
    }
    const who = requireUid(request);
    if ('failure' in who) return who.failure;
    const body = await readBody(request);
    const phone = text(body, 'phone_number') ?? '';
    const channel = channelOf(body);
    if (!PHONE_PATTERN.test(phone) || !channel) return invalidPhone();
    // Sent without a uid, because the number may belong to an account other than the caller's,
    // such as an anonymous user signing in to an existing one.
    sendCode(phone, channel, 'sign-in');
    return ok({ phone_number: phone, channel });
  }),

  http.post(serviceUrl('/customer/phone-number-verify-code'), async ({ request }) => {
    const who = requireUid(request);
    if ('failure' in who) return who.failure;
    const body = await readBody(request);
    const phone = text(body, 'phone_number') ?? '';
    const refused = redeemCode(phone, text(body, 'code'), 'sign-in');
    if (refused) return refused;
    // A known number signs in as its account; a new one gets a fresh Firebase user.
    const uid = findCustomerByPhone(phone)?.uid ?? putAccount({ uid: newUid(), phoneNumber: phone }).uid;
    // Stored under the uid being signed in to, not the caller's. `createAccount` reads it back
    // after the app has signed in with the token returned here.
    accountState().verifiedPhoneByUid.set(uid, phone);
    return ok({ firebase_authentication_token: mintCustomToken(uid) });
  }),

  http.post(serviceUrl('/customer/create-account/validate-phone-number'), async ({ request }) => {
    const who = requireUid(request);
    if ('failure' in who) return who.failure;
    const phone = text(await readBody(request), 'phone_number') ?? '';
    if (!PHONE_PATTERN.test(phone)) return invalidPhone();
    return ok({ is_available: findCustomerByPhone(phone) === undefined });
  }),

  http.post(serviceUrl('/customer/create-account'), ({ request }) => createAccount(request)),

  http.patch(serviceUrl('/customer/:uid/account'), async ({ request, params }) => {
    const who = requireUid(request);
    if ('failure' in who) return who.failure;
    // The uid in the path has to be the caller's own; this is checked before the body is read.
    if (params.uid !== who.uid) return forbidden();
    const body = await readBody(request);
    const name = text(body, 'name');
    const token = text(body, 'token');
    const customer = findCustomer(who.uid);
    if (!customer) {
      // Anonymous customers store only their push token.
      if (name !== undefined || token === undefined) return failures.customerNotFound();
      accountState().pushTokens.set(who.uid, token);
      return ok({ uid: who.uid });
    }
    // A copy, so the stored record stays as it was until `saveCustomer`; the profile is likewise
    // rebuilt below instead of edited in place.
    const next = { ...customer };
    if (name !== undefined) Object.assign(next, { name, profile: { ...customer.profile, name } });
    if (token !== undefined) next.token = token;
    saveCustomer(next);
    return ok({ uid: who.uid, name: next.name });
  }),

  http.post(serviceUrl('/customer/update-phone-number'), async ({ request }) => {
    const found = requireCustomer(request);
    if ('failure' in found) return found.failure;
    const body = await readBody(request);
    const phone = text(body, 'phone_number') ?? '';
    const channel = channelOf(body);
    if (!PHONE_PATTERN.test(phone) || !channel) return invalidPhone();
    // A number held by any customer is refused, the caller's own current number included.
    if (findCustomerByPhone(phone)) return phoneExists();
    sendCode(phone, channel, 'change-phone-number', found.customer.uid);
    return ok({ phone_number: phone, channel });
  }),

  http.post(serviceUrl('/customer/update-phone-number-verify-code'), async ({ request }) => {
    const found = requireCustomer(request);
    if ('failure' in found) return found.failure;
    const body = await readBody(request);
    const phone = text(body, 'phone_number') ?? '';
    const refused = redeemCode(phone, text(body, 'code'), 'change-phone-number', found.customer.uid);
    if (refused) return refused;
    // The number lives in the customer record and in the auth account, so both are written;
    // updating one alone would leave them disagreeing.
    saveCustomer({ ...found.customer, phone_number: phone });
    putAccount({ uid: found.customer.uid, phoneNumber: phone });
    return ok({ phone_number: phone });
  }),

  http.post(serviceUrl('/customer/account/delete'), async ({ request }) => {
    const found = requireCustomer(request);
    if ('failure' in found) return found.failure;
    const body = await readBody(request);
    if (body.uid !== found.customer.uid) return forbidden();
    // Takes the boolean `true` alone; the string "true" or a missing member is refused.
    if (body.delete !== true) return failures.invalidRequest('Invalid Request');
    customers().delete(found.customer.uid);
    return ok({ deleted: true });
  }),

  http.get(serviceUrl('/customer/detail'), ({ request }) => {
    const found = requireCustomer(request);
    if ('failure' in found) return found.failure;
    return ok(found.customer.detail);
  }),

  http.post(serviceUrl('/customer/feature-introductions'), async ({ request }) => {
    const found = requireCustomer(request);
    if ('failure' in found) return found.failure;
    const flag = FEATURE_FLAGS[text(await readBody(request), 'feature_id') ?? ''];
    if (!flag) return failures.invalidRequest('Invalid Request');
    const { customer } = found;
    // Read before the flag is saved, so the welcome energy is granted on the first introduction
    // and a repeated request does not set it again.
    const given = customer.detail.feature_introductions[flag] === true;
    if (flag === 'loyalty_points' && !given) accountState().welcomeEnergy.set(customer.uid, WELCOME_ENERGY);
    const featureIntroductions = { ...customer.detail.feature_introductions, [flag]: true };
    saveCustomer({ ...customer, detail: { ...customer.detail, feature_introductions: featureIntroductions } });
    return ok({ feature_introductions: featureIntroductions });
  }),

  http.get(serviceUrl('/customer/social-media/share'), ({ request }) => {
    const found = requireCustomer(request);
    if ('failure' in found) return found.failure;
    const content = new URL(request.url).searchParams.get('content') ?? '';
    if (!SHARE_CONTENTS.has(content)) return failures.invalidRequest('Invalid Request');
    return ok({ is_shared: accountState().sharedContents.get(found.customer.uid)?.has(content) ?? false });
  }),

  http.post(serviceUrl('/customer/social-media/share'), async ({ request }) => {
    const found = requireCustomer(request);
    if ('failure' in found) return found.failure;
    const content = text(await readBody(request), 'content') ?? '';
    if (!SHARE_CONTENTS.has(content)) return failures.invalidRequest('Invalid Request');
    // The first claim starts a new set, which is why the set is stored back into the map after the
    // content is added.
    const shared = accountState().sharedContents.get(found.customer.uid) ?? new Set<string>();
    if (shared.has(content)) {
      return fail(409, {
        code: 'customer/share-reward-claimed',
        title: 'Already claimed',
        detail: 'This reward was already given.',
      });
    }
    shared.add(content);
    accountState().sharedContents.set(found.customer.uid, shared);
    return ok({ is_shared: true });
  }),
];
