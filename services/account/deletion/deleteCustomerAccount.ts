import { requestAccountDeletion } from '@/core/auth/accountCalls';
import { signInAnonymously, signOut } from '@/core/auth/session';
import { useProfileStore } from '@/core/user/useProfileStore';
import { ActiveOrderService } from '@/services/ordering/orders/orderServices';

import { unsubscribeFromAllTopics } from '../notifications/notificationSettings';

/** What the deletion clears that lives in providers. */
export interface DeletionContext {
  setPoints(points: number): void;
}

const FIRST_RETRY_MS = 1000;
const LONGEST_RETRY_MS = 8000;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// Once the service has deleted the account, the device must end up signed in as a new guest: saying the
// deletion failed would send the customer back to retry on an account that no longer exists.
async function untilDone(step: () => Promise<unknown>): Promise<void> {
  for (let wait = FIRST_RETRY_MS; ; wait = Math.min(wait * 2, LONGEST_RETRY_MS)) {
    try {
      await step();
      return;
    } catch (error) {
      console.log('Retrying after account deletion:', error);
      await pause(wait);
    }
  }
}

/**
 * Deletes the account on the service, then signs in as a new guest and forgets what belonged to the
 * deleted account: its push topics and their settings, its profile, its Energy balance and its cached
 * active orders. Rejects only when the service did not delete the account. Device flags, language and
 * the review prompts' ids stay.
 */
export async function deleteCustomerAccount(context: DeletionContext): Promise<void> {
  await requestAccountDeletion();
  await unsubscribeFromAllTopics();
  await untilDone(() => signOut());
  await untilDone(() => signInAnonymously());
  useProfileStore.getState().resetProfile();
  context.setPoints(0);
  ActiveOrderService.evictAll();
}
