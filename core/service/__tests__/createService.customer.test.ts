/*
 * Checks how stored results follow the signed-in customer. Services made with perCustomer lose
 * their entries when the customer changes, while the others keep them. The fetchers return the uid
 * signed in when they began, so a stored value shows whose session produced it. Sign-ins go
 * through the local world, and the steps are awaited in order because a fetch must begin under one
 * customer and end under another.
 */
import { createService, noteSignedInCustomer, onCustomerChange } from '@/core/service';
import { NEW_CUSTOMER_UID, REGISTERED_CUSTOMER_UID } from '@/local/service/account/seed';
import { flushDeliveries, localWorld, signInAnonymously, signInAs } from '@/test/localWorld';

// What a read gives: the data of whoever is signed in when the fetch runs.
const whoseData = async () => `data of ${localWorld().auth.currentUser()?.uid ?? 'nobody'}`;

// A fetch that the test lets finish, reporting the customer signed in when it began.
function heldFetcher() {
  const releases: (() => void)[] = [];
  const fetcher = jest.fn(() => {
    // The uid is read here, when the fetch begins, and not on release, so a reply held across a
    // sign-in still carries the earlier customer's data.
    const began = whoseData();
    return new Promise<string>((resolve) => releases.push(() => resolve(began)));
  });
  // Releases the oldest held fetch first, and does nothing when none is waiting.
  return { fetcher, release: () => releases.shift()?.() };
}

const logOut = async () => {
  await localWorld().auth.signOut();
  await signInAnonymously();
};

test.each([
  ['another customer signs in', () => signInAs(NEW_CUSTOMER_UID).then(() => undefined)],
  ['the customer logs out', logOut],
])('once %s, a per-customer entry is gone and a shared one stays', async (_change, change) => {
  await signInAs(REGISTERED_CUSTOMER_UID);
  const mine = createService(whoseData, 'mine', { perCustomer: true });
  const shared = createService(whoseData, 'shared');
  await Promise.all([mine.preload(), shared.preload()]);
  expect(mine.peek()).toEqual({ value: `data of ${REGISTERED_CUSTOMER_UID}` });

  await change();
  expect(mine.peek()).toBeUndefined();
  expect(shared.peek()).toEqual({ value: `data of ${REGISTERED_CUSTOMER_UID}` });
  // The new read must fetch for whoever is signed in now, which after a log-out is the anonymous
  // user.
  await mine.preload();
  expect(mine.peek()).toEqual({ value: `data of ${localWorld().auth.currentUser()?.uid}` });
});

test('the same customer signing in again keeps the entry', async () => {
  await signInAs(REGISTERED_CUSTOMER_UID);
  const mine = createService(whoseData, 'mine', { perCustomer: true });
  await mine.preload();
  await signInAs(REGISTERED_CUSTOMER_UID);
  await flushDeliveries();
  expect(mine.peek()).toEqual({ value: `data of ${REGISTERED_CUSTOMER_UID}` });
});

test('a reply that began for the customer before stores nothing; the next read is the new one', async () => {
  await signInAs(REGISTERED_CUSTOMER_UID);
  const { fetcher, release } = heldFetcher();
  const mine = createService(fetcher, 'mine', { perCustomer: true });
  const before = mine.preload();
  // Gives the fetch time to begin before the sign-in. Were it to begin later, it would read the
  // new uid and the test would prove nothing.
  await flushDeliveries();
  await signInAs(NEW_CUSTOMER_UID);
  release();
  await before;
  expect(mine.peek()).toBeUndefined();

  const after = mine.preload();
  await flushDeliveries();
  release();
  await after;
  expect(mine.peek()).toEqual({ value: `data of ${NEW_CUSTOMER_UID}` });
});

test('a change of customer empties the caches when it happens, even with nothing read after it', async () => {
  await signInAs(REGISTERED_CUSTOMER_UID);
  // Comes before the listener is registered, so that the sign-in above is not counted as a change:
  // the check below expects no calls yet.
  noteSignedInCustomer();
  const evicted = jest.fn();
  const unregister = onCustomerChange(evicted);
  await flushDeliveries();
  expect(evicted).not.toHaveBeenCalled();

  // Signing out and in as a guest: nobody in between, so two changes.
  await logOut();
  await flushDeliveries();
  expect(evicted).toHaveBeenCalledTimes(2);

  // A new name is no new customer.
  const guest = localWorld().auth.currentUser()!;
  await localWorld().auth.updateProfile(guest, { displayName: 'Tamu' });
  await flushDeliveries();
  expect(evicted).toHaveBeenCalledTimes(2);
  // The listener is removed so that it does not outlive this test.
  unregister();
});
