import { httpGet, httpPost, isRestError } from '@/core/rest';
import { ignored } from '@/core/shapes/unusable';

import {
  CUSTOMER_DETAIL_PATH,
  DELETE_ACCOUNT_PATH,
  FEATURE_INTRODUCTIONS_PATH,
  SOCIAL_MEDIA_SHARE_PATH,
  socialMediaSharePath,
  verifyUserPath,
} from './paths';
import { getCurrentUser, signInAnonymously, signOut } from './session';
import { readCustomerDetail, readEmailVerification, readShareRewardFlag } from './replies';
import type { CustomerDetail, EmailVerification, FeatureId, ShareContent, ShareRewardFlag } from './types';

/** Whether an account with this e-mail exists; the address is encoded so a "+" arrives intact. */
export async function verifyUser(email: string): Promise<EmailVerification> {
  const { data } = await httpGet(verifyUserPath(email), readEmailVerification);
  return data;
}

/** The service's refusal of a call for a customer it has no account for. */
export const UNKNOWN_CUSTOMER_CODE = 'customer/not-found';

function isUnknownCustomer(error: unknown): boolean {
  return isRestError(error) && error.kind === 'application' && error.json?.code === UNKNOWN_CUSTOMER_CODE;
}

/**
 * Asks the service to delete the signed-in customer's account; nothing more. A deletion whose reply was
 * lost is sent again and refused, as the customer no longer exists: the account is gone, as asked.
 */
export async function requestAccountDeletion(): Promise<unknown> {
  try {
    const { data } = await httpPost(DELETE_ACCOUNT_PATH, { uid: getCurrentUser().uid, delete: true }, ignored);
    return data;
  } catch (error) {
    if (isUnknownCustomer(error)) return null;
    throw error;
  }
}

/** Deletes the account, then leaves the customer signed in anonymously. */
export async function deleteAccount(): Promise<unknown> {
  const data = await requestAccountDeletion();
  await signOut();
  await signInAnonymously();
  return data;
}

export async function getUserDetails(): Promise<CustomerDetail> {
  const { data } = await httpGet(CUSTOMER_DETAIL_PATH, readCustomerDetail);
  return data;
}

/** Marks a feature introduction as given. */
export async function setLoyaltyFeature(feature: FeatureId): Promise<unknown> {
  const { data } = await httpPost(FEATURE_INTRODUCTIONS_PATH, { feature_id: feature }, ignored);
  return data;
}

/** Has the service allocate the welcome Energy once; never fails. */
export async function allocateLoyaltyPointsForNewUser(): Promise<void> {
  try {
    const detail = await getUserDetails();
    if (detail.feature_introductions?.loyalty_points !== true) await setLoyaltyFeature('loyalty-points');
  } catch {
    // The welcome Energy is best effort; the next sign-up step must not fail for it.
  }
}

/** Whether the sharing reward for `content` was already given. The content is sent as is. */
export async function getEnergyDistributionFlag(content: ShareContent): Promise<ShareRewardFlag> {
  const { data } = await httpGet(socialMediaSharePath(content), readShareRewardFlag);
  return data;
}

export async function socialMediaShareReward(content: ShareContent): Promise<unknown> {
  const { data } = await httpPost(SOCIAL_MEDIA_SHARE_PATH, { content }, ignored);
  return data;
}
