import { setEngagementProfile } from '@/core/analytics/setEngagementProfile';
import { signInAnonymously, signOut } from '@/core/auth/session';
import { deleteStorageItem, StorageKeys } from '@/core/storage';
import { plainKeysRemovedAtLogout } from '@/core/storage/PlainStorageKeys';
import { tryAFewTimes } from '@/core/service/retry';
import { useProfileStore } from '@/core/user/useProfileStore';
import { platform } from '@/platform/registry';
import { ShareableDailyTemplateStore } from '@/services/energy/ShareableDailyTemplateStore';
import { ActiveOrderService } from '@/services/ordering/orders/orderServices';
import { pendingReviewIds } from '@/services/ordering/reviews/usePendingReviewIds';

import { unsubscribeFromAllTopics } from '../notifications/notificationSettings';

/** What logout needs from the screen that runs it: state held by providers, atoms and cached services. */
export interface LogoutContext {
  setPoints(points: number): void;
  resetSelectedTimeslot(): void;
  refreshPendingReview(): Promise<void>;
  refreshPartyOrders(): Promise<void>;
  refreshLocation(): Promise<void>;
  goBack(): void;
}

export interface LogoutStep {
  name: string;
  run(): unknown;
}

/** The pending-review re-read retries for as long as it fails; logout waits this long for it at most. */
export const PENDING_REVIEW_WAIT_MS = 5000;
export const ANONYMOUS_SIGN_IN_ATTEMPTS = 3;

async function atMost(ms: number, work: Promise<void>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([work, new Promise<void>((resolve) => (timer = setTimeout(resolve, ms)))]);
  clearTimeout(timer);
}

// A device must never stay without a user: the sign-in is tried again before logout gives up.
const signInAsNewGuest = () => tryAFewTimes(() => signInAnonymously(), ANONYMOUS_SIGN_IN_ATTEMPTS);

/** The steps of logout, in the order they must run; each one starts when the one before has ended. */
export function logoutSteps(context: LogoutContext): LogoutStep[] {
  const plainStorage = () => platform().plainStorage;
  return [
    { name: 'evict active orders', run: () => ActiveOrderService.evictAll() },
    { name: 'leave topics', run: () => unsubscribeFromAllTopics() },
    { name: 'sign out', run: () => signOut() },
    { name: 'sign in as guest', run: () => signInAsNewGuest() },
    { name: 'clear Energy', run: () => context.setPoints(0) },
    { name: 'reset time slot', run: () => context.resetSelectedTimeslot() },
    { name: 'reset profile', run: () => useProfileStore.getState().resetProfile() },
    { name: 'clear review ids', run: () => pendingReviewIds.clearPendingReviewIds() },
    { name: 'refresh pending review', run: () => atMost(PENDING_REVIEW_WAIT_MS, context.refreshPendingReview()) },
    { name: 'refresh party orders', run: () => context.refreshPartyOrders() },
    ...plainKeysRemovedAtLogout.map((key) => ({ name: `remove ${key}`, run: () => plainStorage().removeItem(key) })),
    { name: 'forget profile sheet', run: () => deleteStorageItem(StorageKeys.MODAL_PROFILE_COMPLETED) },
    { name: 'reset template tutorial', run: () => ShareableDailyTemplateStore.getState().setTutorialVisited(false) },
    { name: 'push opt-in off', run: () => setEngagementProfile({ 'MSG-push': false }) },
    { name: 'forget crash-report user', run: () => platform().crashReports.setUser(null) },
    { name: 'refresh location', run: () => void context.refreshLocation().catch(() => undefined) },
    { name: 'go back', run: () => context.goBack() },
  ];
}

/** Runs the steps one after the other; the first failure ends the run and is rethrown. */
export async function runLogout(steps: readonly LogoutStep[]): Promise<void> {
  for (const step of steps) await step.run();
}
