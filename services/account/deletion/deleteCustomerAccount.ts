import { requestAccountDeletion } from '@/core/auth/accountCalls';
import { getCurrentUser, getCurrentUserOrNull, signInAnonymously, signOut } from '@/core/auth/session';
import { tryAFewTimes } from '@/core/service/retry';
import { useProfileStore } from '@/core/user/useProfileStore';
import { ActiveOrderService } from '@/services/ordering/orders/orderServices';

import { unsubscribeFromAllTopics } from '../notifications/notificationSettings';

/** What the deletion clears that lives in providers. */
export interface DeletionContext {
  setPoints(points: number): void;
}

/** Tries of the sign-out and of the guest sign-in after the service has deleted the account. */
export const SIGN_IN_STEP_ATTEMPTS = 3;

// The account the service has deleted while the device could not yet become a new guest (offline, say).
// The next try only finishes that: asking the service again would be refused for an account it no
// longer has.
let deletedUid: string | null = null;
// A deletion still under way after its sheet was closed is joined by the next one, not run twice.
let running: Promise<void> | null = null;

function deletionLeftUnfinished(): boolean {
  if (deletedUid === null) return false;
  const user = getCurrentUserOrNull();
  return user === null || user.uid === deletedUid;
}

/**
 * Deletes the account on the service, then signs in as a new guest and forgets what belonged to the
 * deleted account: its push topics and their settings, its profile, its Energy balance and its cached
 * active orders. Rejects when the service did not delete the account, or when the sign-out or the guest
 * sign-in still fails after a few tries; called again then, it goes on from the sign-out.
 */
export function deleteCustomerAccount(context: DeletionContext): Promise<void> {
  running ??= deleteAndSignInAsGuest(context).finally(() => {
    running = null;
  });
  return running;
}

async function deleteAndSignInAsGuest(context: DeletionContext): Promise<void> {
  if (!deletionLeftUnfinished()) {
    const { uid } = getCurrentUser();
    deletedUid = null;
    await requestAccountDeletion();
    deletedUid = uid;
  }
  await unsubscribeFromAllTopics();
  await tryAFewTimes(() => signOut(), SIGN_IN_STEP_ATTEMPTS);
  await tryAFewTimes(() => signInAnonymously(), SIGN_IN_STEP_ATTEMPTS);
  deletedUid = null;
  useProfileStore.getState().resetProfile();
  context.setPoints(0);
  ActiveOrderService.evictAll();
}
