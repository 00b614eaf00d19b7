/*
 * Drives the account deletion screen against the local service, from the explanation through the
 * confirmation sheet to the new guest session. openDeletion signs a customer in and renders the
 * screen, confirmDeletion presses through the sheet, and settle then moves time on so that each
 * stage can be checked. The faults switched on in between decide which step fails: the deletion
 * itself, its reply, the sign-out or the guest sign-in. Much of the file is about a deletion that
 * the service has made but the app has not finished.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { renderSupport, settle, withScreenTimers } from '@/app/Support/__testing__/renderSupport';
import { recordRequests } from '@/core/auth/__testing__/localAccount';
import { setStorageItem, StorageKeys } from '@/core/storage';
import { useProfileStore } from '@/core/user/useProfileStore';
import { REGISTERED_CUSTOMER_UID } from '@/local/service/account/seed';
import { setAccountFaults } from '@/local/service/account/faults';
import { findCustomer } from '@/local/service/account/customers';
import { ActiveOrderService } from '@/services/ordering/orders';
import { localWorld, orderControls, signInAs } from '@/test/localWorld';

import { AccountDeletion } from '../AccountDeletion';

withScreenTimers();

// The cached orders outlive the rendered screen; left in place, one test's seeded order could
// change the explanation shown in the next.
afterEach(() => {
  ActiveOrderService.evictAll();
});

/**
 * The sign-in comes first and the orders are seeded before the render, so the screen finds both
 * when it mounts. The routes in `below` lie under it, which gives going back a target and makes a
 * cleared stack visible.
 */
async function openDeletion({ activeOrders = 0 } = {}) {
  await signInAs();
  if (activeOrders > 0)
    orderControls().seedActiveOrders(Array.from({ length: activeOrders }, () => ({ state: 'created' })));
  const rendered = await renderSupport({
    screens: { AccountDeletion },
    initialRoute: 'AccountDeletion',
    below: ['MainTab', 'ProfileEdit'],
  });
  await settle();
  return rendered;
}

/**
 * Ends right after the second press without settling, so that a caller can still see "Please
 * wait..." before the outcome. Callers have to settle themselves.
 */
async function confirmDeletion() {
  fireEvent.press(screen.getByTestId('btn_continueAccountDeletion'));
  await settle();
  expect(screen.getByText('CONFIRM ACCOUNT DELETION?')).toBeTruthy();
  fireEvent.press(screen.getByTestId('btn_confirmAccountDeletion'));
}

// The wording changes between 0 and 1 orders, not between one and several: 1 and 2 expect the same
// words. Only a part of the description is matched.
test.each([
  [0, 'Deleting your account means you will lose your order history'],
  [1, 'any ongoing orders will remain active'],
  [2, 'any ongoing orders will remain active'],
])('with %i orders under way the explanation says so', async (count, words) => {
  await openDeletion({ activeOrders: count });
  expect(screen.getByText('WOULD YOU LIKE TO DELETE YOUR RUVO ACCOUNT?')).toBeTruthy();
  expect(screen.getByTestId('txt_accountDeletionDescription')).toHaveTextContent(words, { exact: false });
});

test("a deletion: the service deletes it, a new guest is signed in, the account's own data goes, Home shows", async () => {
  const { navigation, opened } = await openDeletion();
  // Three things are planted before the deletion: the profile and the notification map have to be
  // gone afterwards, while the pending review ids have to survive.
  useProfileStore.setState({ profile: { name: 'Rina', is_profile_completed: false } });
  localWorld().plainStorage.preset({ '@notification_settings': JSON.stringify({ promo: false }) });
  setStorageItem(StorageKeys.PENDING_REVIEW_IDS, ['RV-1']);
  await confirmDeletion();
  expect(screen.getByText('Please wait...')).toBeTruthy();
  await settle();
  expect(screen.getByText('Account Deleted')).toBeTruthy();
  expect(findCustomer(REGISTERED_CUSTOMER_UID)).toBeUndefined();
  expect(localWorld().auth.currentUser()).toMatchObject({ isAnonymous: true });
  await settle(3000);
  // A single route is left, so going back cannot return to the deletion screen or to ProfileEdit.
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['MainTab']);
  expect(opened).toContainEqual({ name: 'MainTab', params: { screen: 'Home' } });
  // What belonged to the deleted account is gone; the device's own state stays.
  expect(useProfileStore.getState().profile).toBeNull();
  expect(localWorld().plainStorage.snapshot()['@notification_settings']).toBeUndefined();
  // The planted map holds false for promo, and that topic is unsubscribed. The call is recorded
  // under the deleted customer's uid, not under the new guest's.
  expect(localWorld().messaging.topicCalls).toContainEqual({
    call: 'unsubscribe',
    topic: 'promo',
    uid: REGISTERED_CUSTOMER_UID,
  });
  expect(localWorld().plainStorage.snapshot()['@usr-pref']).toBe(JSON.stringify({ lang: 'en' }));
  // Flattens the entries of all the secure stores into one list of keys; only the presence of the
  // key is checked, not its value.
  expect(
    localWorld()
      .secureStorage.contents()
      .flatMap(([, entries]) => entries.map(([key]) => key)),
  ).toContain(StorageKeys.PENDING_REVIEW_IDS);
});

test('the cached active orders of the deleted account are dropped', async () => {
  await openDeletion({ activeOrders: 1 });
  // Spied on only after the screen has opened, so that an eviction during the opening cannot
  // satisfy the check.
  const evictAll = jest.spyOn(ActiveOrderService, 'evictAll');
  await confirmDeletion();
  await settle();
  expect(evictAll).toHaveBeenCalled();
});

test('a refused deletion: "Failed to delete an account" for 3000 ms, then the screen as it was', async () => {
  setAccountFaults({ deletionFails: true });
  const { navigation } = await openDeletion();
  await confirmDeletion();
  await settle();
  expect(screen.getByText('Failed to delete an account')).toBeTruthy();
  // The two waits bracket the 3000 ms: at 2900 the message still stands, and at 3100 the sheet is
  // gone.
  await settle(2900);
  expect(screen.getByText('Failed to delete an account')).toBeTruthy();
  await settle(200);
  expect(screen.queryByTestId('modal_account_deletion')).toBeNull();
  expect(navigation.getCurrentRoute()?.name).toBe('AccountDeletion');
  // A refusal leaves the session alone: the same registered customer is still signed in.
  expect(localWorld().auth.currentUser()).toMatchObject({ uid: REGISTERED_CUSTOMER_UID, isAnonymous: false });
});

test('a guest sign-in that fails for a moment is tried again, and the made deletion is reported as made', async () => {
  await openDeletion();
  localWorld().auth.failAnonymousSignIn(true);
  await confirmDeletion();
  await settle();
  // The guest sign-in is failing at this point, yet the sheet goes on waiting instead of reporting
  // a failure. That leaves room for the next try, which succeeds within the following 1000 ms.
  expect(screen.getByText('Please wait...')).toBeTruthy();
  localWorld().auth.failAnonymousSignIn(false);
  await settle(1000);
  expect(screen.getByText('Account Deleted')).toBeTruthy();
  expect(localWorld().auth.currentUser()).toMatchObject({ isAnonymous: true });
});

// Offline after the service has deleted the account: the sign-out or the guest sign-in keeps failing.
const dropsAfterDeletion: [string, () => () => void][] = [
  [
    'the guest sign-in',
    () => {
      // Switches the fault on and returns the function that lifts it, which the test later calls
      // as reconnect().
      localWorld().auth.failAnonymousSignIn(true);
      return () => localWorld().auth.failAnonymousSignIn(false);
    },
  ],
  [
    'the sign-out',
    () => {
      // The mock replaces the real sign-out altogether, so the deleted customer's session stays in
      // place until mockRestore brings the real one back.
      const signOut = jest.spyOn(localWorld().auth, 'signOut').mockRejectedValue(new Error('offline'));
      return () => signOut.mockRestore();
    },
  ],
];

test.each(dropsAfterDeletion)(
  'when %s keeps failing: a few tries, the failure for 3000 ms, the sheet closes, and CONTINUE again finishes it',
  async (_step, dropNetwork) => {
    const { navigation } = await openDeletion();
    const reconnect = dropNetwork();
    await confirmDeletion();
    await settle();
    // The service has already removed the customer, so everything that fails from here on concerns
    // the session only.
    expect(findCustomer(REGISTERED_CUSTOMER_UID)).toBeUndefined();
    // Counted from here, the sheet still waits at 1000 ms, shows the failure by 3000 ms and has
    // closed by 6000 ms.
    await settle(1000);
    expect(screen.getByText('Please wait...')).toBeTruthy();
    await settle(2000);
    expect(screen.getByText('Failed to delete an account')).toBeTruthy();
    await settle(3000);
    expect(screen.queryByTestId('modal_account_deletion')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('AccountDeletion');

    reconnect();
    // Recording starts after the first attempt, so its delete request is not in the list and a
    // second one would stand out.
    const requests = recordRequests();
    await confirmDeletion();
    await settle();
    expect(screen.getByText('Account Deleted')).toBeTruthy();
    // The account is gone already: only the sign-in as a new guest was left.
    expect(requests).not.toContain('POST /customer/account/delete');
    expect(localWorld().auth.currentUser()).toMatchObject({ isAnonymous: true });
    await settle(3000);
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['MainTab']);
  },
);

// The test has no hardware back button, so the first case calls the handler the Modal would call.
// That direct call needs act around it, whereas fireEvent brings its own.
test.each([
  ["Android's back", () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ['a tap outside the sheet', () => fireEvent.press(screen.getByTestId('modal_account_deletion_backdrop'))],
])('%s closes the sheet while the deletion runs; it still completes, silently, on this screen', async (_way, leave) => {
  const { navigation } = await openDeletion();
  // Keeps the deletion unfinished, so that there is still something running when the sheet is
  // closed.
  localWorld().auth.failAnonymousSignIn(true);
  await confirmDeletion();
  await settle();
  leave();
  await settle(400);
  expect(screen.queryByTestId('modal_account_deletion')).toBeNull();
  localWorld().auth.failAnonymousSignIn(false);
  await settle(1000);
  // This is as long as a success with the sheet open takes to lead to Home. The route is still
  // AccountDeletion afterwards, so closing the sheet also cancels the move.
  await settle(3000);
  expect(findCustomer(REGISTERED_CUSTOMER_UID)).toBeUndefined();
  expect(localWorld().auth.currentUser()).toMatchObject({ isAnonymous: true });
  expect(screen.queryByText('Account Deleted')).toBeNull();
  expect(navigation.getCurrentRoute()?.name).toBe('AccountDeletion');
});

test("CONFIRM again while the closed sheet's deletion still runs joins it: one new guest, reported as made", async () => {
  await openDeletion();
  // The spy lets the real sign-in run and keeps the promise of each call, failed tries included.
  const signIns = jest.spyOn(localWorld().auth, 'signInAnonymously');
  localWorld().auth.failAnonymousSignIn(true);
  await confirmDeletion();
  await settle();
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  await settle(400);
  await confirmDeletion();
  await settle();
  expect(screen.getByText('Please wait...')).toBeTruthy();
  localWorld().auth.failAnonymousSignIn(false);
  await settle(2000);
  expect(screen.getByText('Account Deleted')).toBeTruthy();
  // Gives a second, separate run time to make its own sign-in before the results are counted.
  await settle(2000);
  // The failed tries are rejected promises, which Promise.all would throw on; allSettled keeps
  // them as outcomes. Exactly one may be fulfilled: two would mean that the second CONFIRM had
  // started a run of its own.
  const outcomes = await Promise.allSettled(signIns.mock.results.map((result) => result.value));
  expect(outcomes.filter((outcome) => outcome.status === 'fulfilled')).toHaveLength(1);
});

test('while the deletion runs, going back does nothing', async () => {
  const { navigation } = await openDeletion();
  // The failing sign-in holds the deletion in progress, which is the stretch in which goBack must
  // have no effect.
  localWorld().auth.failAnonymousSignIn(true);
  await confirmDeletion();
  await settle();
  act(() => navigation.goBack());
  await settle();
  expect(navigation.getCurrentRoute()?.name).toBe('AccountDeletion');
  localWorld().auth.failAnonymousSignIn(false);
  // Covers the next try and the success that follows it; the 3000 ms after that cover the move to
  // MainTab.
  await settle(8000);
  await settle(3000);
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['MainTab']);
});

test('the close cross closes the sheet at once', async () => {
  await openDeletion();
  fireEvent.press(screen.getByTestId('btn_continueAccountDeletion'));
  await settle();
  fireEvent.press(screen.getByTestId('btn_closeAccountDeletion'));
  // No time is given here, unlike the 400 ms the other ways of closing get, because this one has
  // to take effect at once.
  await settle();
  expect(screen.queryByTestId('modal_account_deletion')).toBeNull();
});

test('a deletion whose reply was lost: CONTINUE again is refused for the deleted customer, and finishes it', async () => {
  setAccountFaults({ deletionReplyLost: true });
  const { navigation, opened } = await openDeletion();
  await confirmDeletion();
  await settle();
  expect(screen.getByText('Failed to delete an account')).toBeTruthy();
  // The two sides disagree now: the service no longer has the customer, but the app saw a failure
  // and is still signed in under the old uid.
  expect(findCustomer(REGISTERED_CUSTOMER_UID)).toBeUndefined();
  expect(localWorld().auth.currentUser()).toMatchObject({ uid: REGISTERED_CUSTOMER_UID });
  await settle(3000);

  const requests = recordRequests();
  await confirmDeletion();
  await settle();
  // The app never learned that the deletion was made, so it has to ask again, unlike after a
  // failed sign-out or guest sign-in, where no second request goes out. The refusal for a customer
  // who is gone then counts as done.
  expect(requests).toContain('POST /customer/account/delete');
  expect(screen.getByText('Account Deleted')).toBeTruthy();
  expect(localWorld().auth.currentUser()).toMatchObject({ isAnonymous: true });
  await settle(3000);
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['MainTab']);
  expect(opened).toContainEqual({ name: 'MainTab', params: { screen: 'Home' } });
});
