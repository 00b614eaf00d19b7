import { httpPost } from '@/core/rest';
import { ignored } from '@/core/shapes/unusable';
import type { AuthUser } from '@/platform/auth';
import { platform } from '@/platform/registry';

import { allocateLoyaltyPointsForNewUser, verifyUser } from './accountCalls';
import { signInWithEmailLink } from './emailLink';
import { CREATE_ACCOUNT_PATH } from './paths';
import { startPushTokenUpdate } from './pushToken';
import { deleteSignedInUser, getCurrentUserOrNull, recoverAndThrow, signInAnonymously, signOut } from './session';

/**
 * After a failed create request, the linked user holds the address. Left signed out, it would keep
 * the address for good and every later sign-up with it would hit "auth/email-already-in-use".
 * Resolves when the service has the account after all (its reply was lost); otherwise removes the
 * user when the service has no account for the address, and rejects with `cause` as a fresh
 * anonymous customer.
 */
async function settleFailedCreation(user: AuthUser, email: string, cause: unknown): Promise<void> {
  let verified: boolean | undefined;
  try {
    ({ verified } = await verifyUser(email));
  } catch {
    verified = undefined;
  }
  if (verified === true) return;
  if (verified === false) {
    try {
      await deleteSignedInUser(user);
    } catch {
      await signOut();
    }
    await signInAnonymously();
    throw cause;
  }
  return recoverAndThrow(cause);
}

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
    await httpPost(
      CREATE_ACCOUNT_PATH,
      {
        email,
        name,
        phone_number: phone,
        user_id: anonymous ? user.uid : '',
      },
      ignored,
    );
  } catch (error) {
    if (anonymous) await settleFailedCreation(user, email, error);
    else return recoverAndThrow(error);
  }

  void allocateLoyaltyPointsForNewUser();

  if (!anonymous) {
    await signInWithEmailLink(email, link);
    return;
  }
  startPushTokenUpdate();
}
