// What the account endpoints check and build: phone numbers, the one signed request, one-time
// codes, profiles and new customers.
import { sha256Hex } from '@/core/rest/sha256';
import type { CustomerProfile } from '@/core/user/CustomerProfile';

import type { Body } from '../body';
import { fail, failures, type Reply } from '../envelope';
import { deliverCode, LOCAL_ONE_TIME_CODE, type InboxChannel } from './inbox';
import type { SeedCustomer } from './seed';
import { accountState } from './state';

// The numbers the screens send: "+62", then 9 to 14 digits of which the first is 8.
export const PHONE_PATTERN = /^\+628\d{8,13}$/;
const SIGNED_HEADERS = ['X-OS', 'X-OS-Version', 'X-Device-ID', 'X-Request-Timestamp'] as const;
const SIGNATURE_MAX_AGE_MS = 5 * 60 * 1000;
const GENDERS = new Set(['male', 'female', 'undisclosed']);

export const invalidPhone = () => failures.invalidRequest('Invalid Request');
export const forbidden = () =>
  fail(403, { code: 'auth/forbidden', title: 'Forbidden', detail: 'This account is not yours.' });
const wrongCode = () =>
  fail(400, {
    code: 'auth/invalid-verification-code',
    title: 'Invalid code',
    detail: 'The verification code is wrong or has expired.',
  });
export const phoneExists = () =>
  fail(409, {
    code: 'customer/phone-number-exists',
    title: 'Phone number registered',
    detail: 'This phone number is already registered to another account.',
  });

export function channelOf(body: Body | null): InboxChannel | undefined {
  const channel = body?.channel;
  return channel === 'whatsapp' || channel === 'sms' ? channel : undefined;
}

export /** The one signed request: recompute the digest from the sent values and refuse stale timestamps. */
function signatureIsValid(request: Request): boolean {
  const signature = request.headers.get('X-Request-Signature');
  const values = SIGNED_HEADERS.map((name) => request.headers.get(name));
  if (!signature || values.some((value) => value === null || value === '')) return false;
  const sentAt = Date.parse(values[3] ?? '');
  if (Number.isNaN(sentAt) || Math.abs(Date.now() - sentAt) > SIGNATURE_MAX_AGE_MS) return false;
  return sha256Hex(values.join('_')) === signature;
}

export function sendCode(
  phone: string,
  channel: InboxChannel,
  purpose: 'sign-in' | 'change-phone-number',
  uid?: string,
): void {
  accountState().verifications.set(phone, { code: LOCAL_ONE_TIME_CODE, channel, purpose, uid });
  deliverCode({ phoneNumber: phone, channel, code: LOCAL_ONE_TIME_CODE, purpose });
}

export /** Checks and uses up the code sent to `phone` for `purpose`; a failure reply when it does not match. */
function redeemCode(phone: string, code: string | undefined, purpose: string, uid?: string): Reply | null {
  const pending = accountState().verifications.get(phone);
  if (!pending || pending.purpose !== purpose || (uid !== undefined && pending.uid !== uid)) {
    return failures.invalidRequest('Phone number has no active verification');
  }
  if (pending.code !== code) return wrongCode();
  accountState().verifications.delete(phone);
  return null;
}

/** A once-only field (birthday, gender) that the patch would change after it was set, or undefined. */
export function lockedFieldOf(profile: CustomerProfile, patch: Partial<CustomerProfile>): string | undefined {
  if (patch.birthday !== undefined && profile.birthday && patch.birthday !== profile.birthday) return 'birthday';
  if (patch.gender !== undefined && profile.gender && patch.gender !== profile.gender) return 'gender';
  return undefined;
}

/** The service's verdict on a profile: every field filled in. */
export function isComplete(profile: CustomerProfile): boolean {
  const filled = (region: CustomerProfile['workplace']) => Boolean(region?.province && region.city && region.district);
  return (
    Boolean(profile.name && profile.birthday && profile.gender) &&
    filled(profile.workplace) &&
    filled(profile.residence)
  );
}

export function profilePatchOf(body: Body | null): Partial<CustomerProfile> | undefined {
  const patch: Partial<CustomerProfile> = {};
  for (const [member, value] of Object.entries(body ?? {})) {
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

function isRegion(value: unknown): value is NonNullable<CustomerProfile['workplace']> {
  if (typeof value !== 'object' || value === null) return false;
  const region = value as Record<string, unknown>;
  return ['province', 'city', 'district'].every((member) => typeof region[member] === 'string');
}

export function newCustomer(uid: string, phone: string, email: string | null, name: string): SeedCustomer {
  return {
    uid,
    phone_number: phone,
    email,
    name,
    // A new account has its name only; the customer fills in the rest on the profile screen.
    profile: { name, is_profile_completed: false },
    detail: { feature_introductions: {}, surveys: {} },
    token: accountState().pushTokens.get(uid) ?? null,
  };
}
