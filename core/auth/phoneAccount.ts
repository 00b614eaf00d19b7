import { httpPost } from '@/core/rest';
import { ignored } from '@/core/shapes/unusable';
import { platform } from '@/platform/registry';

import { allocateLoyaltyPointsForNewUser } from './accountCalls';
import {
  CREATE_ACCOUNT_PATH,
  PHONE_VERIFICATION_PATH,
  PHONE_VERIFY_CODE_PATH,
  UPDATE_PHONE_NUMBER_PATH,
  UPDATE_PHONE_NUMBER_VERIFY_CODE_PATH,
  VALIDATE_PHONE_NUMBER_PATH,
} from './paths';
import { startPushTokenUpdate } from './pushToken';
import { getCurrentUser, getCurrentUserOrNull, recoverAndThrow } from './session';
import { readPhoneAvailability, readVerifyOtpData } from './replies';
import type { OtpChannel, PhoneAvailability, VerifyOtpData } from './types';

/** Asks the service for a sign-up or login code; the one signed request of the app. */
export async function sendPhoneNumberOTP(phone: string, channel: OtpChannel): Promise<unknown> {
  const success = await httpPost(PHONE_VERIFICATION_PATH, { phone_number: phone, channel }, ignored, {
    withSignature: true,
  });
  return success.data;
}

/**
 * Has the service check the code, then signs in with the custom token it answers with. `uid` is the
 * user signed in when the code was entered (the anonymous one during sign-up).
 */
export async function verifyOTPCode(phone: string, code: string, uid: string): Promise<VerifyOtpData> {
  const { data } = await httpPost(PHONE_VERIFY_CODE_PATH, { phone_number: phone, code, uid }, readVerifyOtpData);
  try {
    await platform().auth.signInWithCustomToken(data.firebase_authentication_token);
  } catch (error) {
    return recoverAndThrow(error);
  }
  startPushTokenUpdate();
  return data;
}

/** Whether no account has this number yet. Any failure returns the customer to anonymous. */
export async function verifyUserPhoneNumber(phone: string): Promise<PhoneAvailability> {
  try {
    const { data } = await httpPost(VALIDATE_PHONE_NUMBER_PATH, { phone_number: phone }, readPhoneAvailability);
    return data;
  } catch (error) {
    return recoverAndThrow(error);
  }
}

/** Creates the account of the user the verified code has just signed in. */
export async function createUserFromPhoneNumber(phone: string): Promise<unknown> {
  const userId = getCurrentUser().uid;
  let data: unknown;
  try {
    ({ data } = await httpPost(CREATE_ACCOUNT_PATH, { phone_number: phone, user_id: userId }, ignored));
  } catch (error) {
    return recoverAndThrow(error);
  }
  startPushTokenUpdate();
  void allocateLoyaltyPointsForNewUser();
  return data;
}

/** Asks for a code at a new phone number (not signed). */
export async function changePhoneNumberOTP(phone: string, channel: OtpChannel): Promise<unknown> {
  const { data } = await httpPost(UPDATE_PHONE_NUMBER_PATH, { phone_number: phone, channel }, ignored);
  return data;
}

/** Confirms the new number, then refreshes the Firebase user in the background so its number is fresh. */
export async function verifyChangePhoneNumberOTPCode(phone: string, code: string, uid: string): Promise<unknown> {
  const { data } = await httpPost(UPDATE_PHONE_NUMBER_VERIFY_CODE_PATH, { phone_number: phone, code, uid }, ignored);
  const user = getCurrentUserOrNull();
  if (user)
    platform()
      .auth.reload(user)
      .catch(() => undefined);
  return data;
}
