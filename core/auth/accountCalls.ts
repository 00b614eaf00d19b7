import { httpGet, httpPost } from '@/core/rest';

import { getCurrentUser, signInAnonymously, signOut } from './session';
import type { CustomerDetail, EmailVerification, FeatureId, ShareContent, ShareRewardFlag } from './types';

/** Whether an account with this e-mail exists; the address is encoded so a "+" arrives intact. */
export async function verifyUser(email: string): Promise<EmailVerification> {
  const { data } = await httpGet<EmailVerification>(`/customer/verify-user?email=${encodeURIComponent(email)}`);
  return data;
}

/** Deletes the account, then leaves the customer signed in anonymously. */
export async function deleteAccount(): Promise<unknown> {
  const { data } = await httpPost('/customer/account/delete', { uid: getCurrentUser().uid, delete: true });
  await signOut();
  await signInAnonymously();
  return data;
}

export async function getUserDetails(): Promise<CustomerDetail> {
  const { data } = await httpGet<CustomerDetail>('/customer/detail');
  return data;
}

/** Marks a feature introduction as given. */
export async function setLoyaltyFeature(feature: FeatureId): Promise<unknown> {
  const { data } = await httpPost('/customer/feature-introductions', { feature_id: feature });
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
  const { data } = await httpGet<ShareRewardFlag>(`/customer/social-media/share?content=${content}`);
  return data;
}

export async function socialMediaShareReward(content: ShareContent): Promise<unknown> {
  const { data } = await httpPost('/customer/social-media/share', { content });
  return data;
}
