import { httpPost } from '@/core/rest';
import { platform } from '@/platform/registry';

import { allocateLoyaltyPointsForNewUser } from './accountCalls';
import { signInWithEmailLink } from './emailLink';
import { CREATE_ACCOUNT_PATH } from './paths';
import { startPushTokenUpdate } from './pushToken';
import { getCurrentUserOrNull, recoverAndThrow } from './session';

/**
 * Creates the account of an e-mail-link sign-up. An anonymous customer keeps their uid: the link
 * credential is linked to them. Anyone else signs in with the link once the account exists.
 */
export async function createUserFromEmailLink(name: string, email: string, phone: string, link: string): Promise<void> {
  const user = getCurrentUserOrNull();
  const anonymous = user !== null && user.isAnonymous;

  if (anonymous) {
    // Firebase's own errors (e.g. "auth/email-already-in-use") reach the form unchanged.
    await platform().auth.linkWithEmailLink(user, email, link);
    await platform().auth.updateProfile(user, { displayName: name });
  }

  try {
    await httpPost(CREATE_ACCOUNT_PATH, {
      email,
      name,
      phone_number: phone,
      user_id: anonymous ? user.uid : '',
    });
  } catch (error) {
    return recoverAndThrow(error);
  }

  void allocateLoyaltyPointsForNewUser();

  if (!anonymous) {
    await signInWithEmailLink(email, link);
    return;
  }
  startPushTokenUpdate();
}
