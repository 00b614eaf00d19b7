// Readers of the account service's replies; each record type below is what its reader gives. The start-up
// reads an e-mail verification, so these stay small and off the shared readers, which load with the screens.
import { unusable, type Unusable } from '@/core/shapes/unusable';

type Loose = Readonly<Record<string, unknown>>;

const recordOrEmpty = (value: unknown): Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Loose) : {};

/** The named flags of a record that are booleans; any other is not set. */
function flagsOf<N extends string>(value: unknown, names: readonly N[]): Partial<Record<N, boolean>> {
  const record = recordOrEmpty(value);
  const flags: Partial<Record<N, boolean>> = {};
  for (const name of names) {
    const flag = record[name];
    if (typeof flag === 'boolean') flags[name] = flag;
  }
  return flags;
}

// These answers decide a next step (create an account, settle a failed sign-up, claim a reward): a reply
// without its flag is no answer, so the read fails rather than guessing one.
function flagReply<N extends string>(name: N) {
  return (data: unknown): Record<N, boolean> | Unusable => {
    const flag = recordOrEmpty(data)[name];
    return typeof flag === 'boolean' ? ({ [name]: flag } as Record<N, boolean>) : unusable;
  };
}

/** POST "/customer/phone-number-verify-code": the custom token to sign in with, or the read fails. */
export function readVerifyOtpData(data: unknown): { firebase_authentication_token: string } | Unusable {
  const token = recordOrEmpty(data).firebase_authentication_token;
  return typeof token === 'string' && token !== '' ? { firebase_authentication_token: token } : unusable;
}
export type VerifyOtpData = Exclude<ReturnType<typeof readVerifyOtpData>, Unusable>;

export const readPhoneAvailability = flagReply('is_available');
export type PhoneAvailability = Exclude<ReturnType<typeof readPhoneAvailability>, Unusable>;

export const readEmailVerification = flagReply('verified');
export type EmailVerification = Exclude<ReturnType<typeof readEmailVerification>, Unusable>;

export const readShareRewardFlag = flagReply('is_shared');
export type ShareRewardFlag = Exclude<ReturnType<typeof readShareRewardFlag>, Unusable>;

/**
 * GET "/customer/detail", of which only these flags are read; a flag of another shape is not set. A
 * detail that is no record fails the read.
 */
export function readCustomerDetail(data: unknown) {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return unusable;
  const detail = data as Loose;
  return {
    feature_introductions: flagsOf(detail.feature_introductions, ['loyalty_points', 'energy_onboarding']),
    surveys: flagsOf(detail.surveys, ['onboarding_first']),
  };
}
export type CustomerDetail = Exclude<ReturnType<typeof readCustomerDetail>, Unusable>;
