// Readers of the account service's replies; each record type below is what its reader gives.
import { fields, isFlag, isRecord, isText, maybe, required, type Unusable } from '@/core/shapes';

const flag = maybe(isFlag);

/** POST "/customer/phone-number-verify-code": the custom token to sign in with, or the read fails. */
export const readVerifyOtpData = required(
  fields({ firebase_authentication_token: maybe(isText) }, { needs: ['firebase_authentication_token'] }),
);
export type VerifyOtpData = Exclude<ReturnType<typeof readVerifyOtpData>, Unusable>;

// The answers below decide a next step (create an account, settle a failed sign-up, claim a reward): a
// reply without its flag is no answer, so the read fails rather than guessing one.

export const readPhoneAvailability = required(fields({ is_available: flag }, { needs: ['is_available'] }));
export type PhoneAvailability = Exclude<ReturnType<typeof readPhoneAvailability>, Unusable>;

export const readEmailVerification = required(fields({ verified: flag }, { needs: ['verified'] }));
export type EmailVerification = Exclude<ReturnType<typeof readEmailVerification>, Unusable>;

export const readShareRewardFlag = required(fields({ is_shared: flag }, { needs: ['is_shared'] }));
export type ShareRewardFlag = Exclude<ReturnType<typeof readShareRewardFlag>, Unusable>;

const readFeatureIntroductions = fields({ loyalty_points: flag, energy_onboarding: flag });
const readSurveysDone = fields({ onboarding_first: flag });

/**
 * GET "/customer/detail", of which only these flags are read; a flag of another shape is not set. A
 * detail that is no record fails the read.
 */
export const readCustomerDetail = required((data: unknown) =>
  isRecord(data)
    ? {
        feature_introductions: readFeatureIntroductions(data.feature_introductions) ?? {},
        surveys: readSurveysDone(data.surveys) ?? {},
      }
    : null,
);
export type CustomerDetail = Exclude<ReturnType<typeof readCustomerDetail>, Unusable>;
