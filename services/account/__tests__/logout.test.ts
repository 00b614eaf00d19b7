/*
 * Runs the logout steps against the local world and checks what they leave behind, the order they
 * run in, and what happens when one hangs or fails. Each test first signs the registered customer
 * in with state for logout to clear, then gives logoutSteps a context whose callbacks append to an
 * array, so that array is the record of the order. The tests of a hang and of a failing sign-in
 * swap in a fake clock after this seeding and put the real one back in finally, because the tests
 * share the clock.
 */
import { signInByPhone } from '@/core/auth/__testing__/localAccount';
import { getStorageItem, setStorageItem, StorageKeys } from '@/core/storage';
import { useProfileStore } from '@/core/user/useProfileStore';
import { REGISTERED_CUSTOMER_PHONE, REGISTERED_CUSTOMER_UID } from '@/local/service/account/seed';
import { ShareableDailyTemplateStore } from '@/services/energy/ShareableDailyTemplateStore';
import { pendingReviewIds } from '@/services/ordering/reviews/usePendingReviewIds';
import { localWorld } from '@/test/localWorld';

import { initNotifPreferencesStorage } from '../notifications/notificationSettings';
import { logoutSteps, runLogout, type LogoutContext } from '../logout/logoutSteps';

/**
 * Set to 'yes' before logout and expected to read null after it. A key missing from this list is
 * neither seeded nor checked by the first test.
 */
const PLAIN_KEYS = [
  '@skip_checkout_address_confirmation',
  '@dont_show_saved_address_prompt',
  '@skip_demographic_survey_date',
  '@current_completed_orders_count',
] as const;

/**
 * The overrides are spread last, so a replaced callback no longer writes to the array: a test that
 * replaces refreshPendingReview expects no 'pending review' entry.
 */
function recordingContext(order: string[], overrides: Partial<LogoutContext> = {}): LogoutContext {
  return {
    // The value is recorded with the call, so the test sees that the balance went to 0 and not
    // only that it was set.
    setPoints: (points) => order.push(`points:${points}`),
    resetSelectedTimeslot: () => order.push('timeslot'),
    refreshPendingReview: async () => {
      order.push('pending review');
    },
    refreshPartyOrders: async () => {
      order.push('party orders');
    },
    refreshLocation: async () => {
      order.push('location');
    },
    goBack: () => order.push('back'),
    ...overrides,
  };
}

/**
 * Signs in before anything is stored, so the topics, keys and stores filled below belong to a
 * signed-in customer.
 */
async function signedInCustomerWithState(): Promise<void> {
  await signInByPhone(REGISTERED_CUSTOMER_PHONE);
  const pref = (key: string, opt_out: boolean) => ({
    key,
    opt_out,
    name: key,
    description: '',
    icon_url: '',
    allow_opt_out: true,
  });
  // One topic is received and the other opted out of, so the stored map holds both values and
  // logout has to leave both topics.
  await initNotifPreferencesStorage([pref('promotions', false), pref('new-menu', true)]);
  for (const key of PLAIN_KEYS) await localWorld().plainStorage.setItem(key, 'yes');
  setStorageItem(StorageKeys.MODAL_PROFILE_COMPLETED, true);
  pendingReviewIds.addPendingReviewId('order-1');
  ShareableDailyTemplateStore.getState().setTutorialVisited(true);
  useProfileStore.setState({ profile: { name: 'Rina', is_profile_completed: true }, avatar: 'https://photo' });
}

test('logout leaves the topics as the customer, signs a new guest in and clears every per-customer state in order', async () => {
  await signedInCustomerWithState();
  const world = localWorld();
  const order: string[] = [];
  await runLogout(logoutSteps(recordingContext(order)));

  // Topics are left while the customer is still signed in.
  const left = world.messaging.topicCalls.filter(({ call }) => call === 'unsubscribe').slice(-2);
  // Seeding already unsubscribed new-menu once, so only the last two unsubscribe calls are
  // compared. The uid shows who was signed in at the time: with the guest sign-in done first it
  // could not be the customer's.
  expect(left).toEqual([
    { call: 'unsubscribe', topic: 'promotions', uid: REGISTERED_CUSTOMER_UID },
    { call: 'unsubscribe', topic: 'new-menu', uid: REGISTERED_CUSTOMER_UID },
  ]);
  expect(world.auth.currentUser()).toMatchObject({ isAnonymous: true });
  expect(order).toEqual(['points:0', 'timeslot', 'pending review', 'party orders', 'location', 'back']);
  expect(await world.plainStorage.getItem('@notification_settings')).toBeNull();
  for (const key of PLAIN_KEYS) expect(await world.plainStorage.getItem(key)).toBeNull();
  expect(getStorageItem(StorageKeys.MODAL_PROFILE_COMPLETED)).toBeNull();
  expect(pendingReviewIds.getPendingReviewIds()).toEqual([]);
  expect(ShareableDailyTemplateStore.getState().tutorialVisited).toBe(false);
  expect(useProfileStore.getState()).toMatchObject({ profile: null, avatar: undefined });
  expect(world.engagement.history.argsOf('profileSet')).toContainEqual([{ 'MSG-push': false }]);
  // Only the last setUser call counts here, as earlier ones may carry the signed-in customer.
  expect(world.crashReports.history.argsOf('setUser').at(-1)).toEqual([null]);
});

test('the steps run strictly one after another: nothing after the pending-review re-read starts before it ends', async () => {
  await signedInCustomerWithState();
  const order: string[] = [];
  // Replaced by the promise's own resolver once the step is called; until then it does nothing.
  let finish: () => void = () => undefined;
  const running = runLogout(
    logoutSteps(
      recordingContext(order, {
        refreshPendingReview: () => new Promise<void>((resolve) => (finish = resolve)),
      }),
    ),
  );
  // Twenty milliseconds on the real clock let a step that did not wait show itself in the array.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(order).toEqual(['points:0', 'timeslot']);
  finish();
  await running;
  expect(order).toEqual(['points:0', 'timeslot', 'party orders', 'location', 'back']);
});

test('a pending-review re-read that never ends holds logout for 5 s at most', async () => {
  await signedInCustomerWithState();
  // The clock is faked only after seeding, which runs on real time. Immediates, microtasks and
  // nextTick stay real, so asynchronous work that rests on them still moves while the timers stand
  // still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  try {
    const order: string[] = [];
    const running = runLogout(
      logoutSteps(recordingContext(order, { refreshPendingReview: () => new Promise<void>(() => undefined) })),
    );
    // The two advances straddle the limit of 5000 ms: at 4900 ms logout is still held, at 5100 ms
    // it has gone on to its last step.
    await jest.advanceTimersByTimeAsync(4900);
    expect(order).not.toContain('back');
    await jest.advanceTimersByTimeAsync(200);
    await running;
    expect(order.at(-1)).toBe('back');
  } finally {
    jest.useRealTimers();
  }
});

test('a failing anonymous sign-in is tried again; one that keeps failing ends logout before the state is cleared', async () => {
  await signedInCustomerWithState();
  const world = localWorld();
  world.auth.failAnonymousSignIn(true);
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  try {
    const order: string[] = [];
    // The catch is attached at once and turns the error into a value, so a rejection during the
    // timer advance below is not reported as unhandled.
    const failed = runLogout(logoutSteps(recordingContext(order))).catch((error: unknown) => error);
    await jest.advanceTimersByTimeAsync(5000);
    await expect(failed).resolves.toBeInstanceOf(Error);
    // An empty array proves that the guest sign-in comes before the first context callback, so a
    // logout that fails there leaves the balance and timeslot alone.
    expect(order).toEqual([]);

    world.auth.failAnonymousSignIn(false);
    await signInByPhone(REGISTERED_CUSTOMER_PHONE);
    world.auth.failAnonymousSignIn(true);
    const retried = runLogout(logoutSteps(recordingContext(order)));
    // The sign-in still fails for the first 500 ms; once the switch is off, a later try within the
    // next 1000 ms gets through and the remaining steps run.
    await jest.advanceTimersByTimeAsync(500);
    world.auth.failAnonymousSignIn(false);
    await jest.advanceTimersByTimeAsync(1000);
    await retried;
    expect(world.auth.currentUser()).toMatchObject({ isAnonymous: true });
    expect(order.at(-1)).toBe('back');
  } finally {
    jest.useRealTimers();
  }
});
