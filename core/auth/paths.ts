// The account's paths on the brand's REST service: sign-in and sign-up, the account and the profile.
import { getCurrentUser } from './session';

export const PHONE_VERIFICATION_PATH = '/customer/phone-number-verification';
export const PHONE_VERIFY_CODE_PATH = '/customer/phone-number-verify-code';
export const CREATE_ACCOUNT_PATH = '/customer/create-account';
export const VALIDATE_PHONE_NUMBER_PATH = '/customer/create-account/validate-phone-number';
export const UPDATE_PHONE_NUMBER_PATH = '/customer/update-phone-number';
export const UPDATE_PHONE_NUMBER_VERIFY_CODE_PATH = '/customer/update-phone-number-verify-code';
export const verifyUserPath = (email: string) => `/customer/verify-user?email=${encodeURIComponent(email)}`;
export const DELETE_ACCOUNT_PATH = '/customer/account/delete';
export const CUSTOMER_DETAIL_PATH = '/customer/detail';
export const FEATURE_INTRODUCTIONS_PATH = '/customer/feature-introductions';
export const SOCIAL_MEDIA_SHARE_PATH = '/customer/social-media/share';
// The content is sent as is: the service's own values need no encoding.
export const socialMediaSharePath = (content: string) => `${SOCIAL_MEDIA_SHARE_PATH}?content=${content}`;
export const PROFILE_PATH = '/customer/profile';

/** "/customer/{uid}/account" for the user signed in at the time of the call. */
export function accountPath(): string {
  return `/customer/${getCurrentUser().uid}/account`;
}
