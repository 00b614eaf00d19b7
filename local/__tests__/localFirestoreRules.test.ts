/*
 * Checks who can read, follow and write an order document and its chat. Each test starts with a
 * registered customer signed in and one seeded order, then may switch the signed-in user and use
 * the same path again. Access follows whoever is signed in at that moment, so the order of sign-in
 * and access decides the result. One-off calls are reduced to a word by `refusal`, while listeners
 * collect their snapshots and errors in arrays.
 */
import { isPermissionDenied } from '@/core/firestore';
import { localFirestoreDatabase } from '@/local/firebase/firestoreDatabase';
import { NEW_CUSTOMER_UID, REGISTERED_CUSTOMER_UID } from '@/local/service/account/seed';
import { platform } from '@/platform/registry';
import { flushDeliveries, orderControls, signInAnonymously, signInAs } from '@/test/localWorld';

const firestore = () => platform().firestore;
/**
 * Turns a promise into a comparable value. An error that is not a permission refusal is returned
 * as it is, so an unrelated failure breaks the comparison with 'denied' and shows itself.
 */
const refusal = (promise: Promise<unknown>) =>
  promise.then(
    () => 'allowed',
    (error: unknown) => (isPermissionDenied(error) ? 'denied' : error),
  );

let orderId: string;
beforeEach(async () => {
  await signInAs(REGISTERED_CUSTOMER_UID);
  [orderId = ''] = orderControls().seedActiveOrders([{ state: 'otw' }]);
});

describe("another customer's order", () => {
  test.each([
    ['a guest', signInAnonymously],
    ['another registered customer', () => signInAs(NEW_CUSTOMER_UID)],
  ])('is refused to %s: its document, its chat, and writes to either', async (_who, signInNext) => {
    // Replaces the customer signed in by `beforeEach`; everything below runs as the outsider.
    await signInNext();
    const document = firestore().doc(`orders_client_view/${orderId}`);
    const chat = document.collection('chat');
    expect(await refusal(document.get())).toBe('denied');
    expect(await refusal(chat.orderBy('created_at', 'desc').get())).toBe('denied');
    expect(await refusal(chat.add({ message: 'hi', created_at: new Date(), sender_id: 'x' }))).toBe('denied');
    expect(await refusal(document.update({ customer_unread_msg: false }))).toBe('denied');
    const errors: unknown[] = [];
    const snapshots: unknown[] = [];
    const stops = [
      document.onSnapshot(
        (snapshot) => snapshots.push(snapshot),
        (error) => errors.push(error),
      ),
      chat.onSnapshot(
        (snapshot) => snapshots.push(snapshot),
        (error) => errors.push(error),
      ),
    ];
    await flushDeliveries();
    stops.forEach((stop) => stop());
    expect(snapshots).toEqual([]);
    // One refusal for each of the two listeners, and no snapshot before it.
    expect(errors.map(isPermissionDenied)).toEqual([true, true]);
  });

  test("is its customer's: read and followed, until someone else signs in", async () => {
    const document = firestore().doc(`orders_client_view/${orderId}`);
    expect((await document.get()).exists).toBe(true);
    // The seeded order already has chat messages, so a size above zero shows real reading and not
    // just an empty result.
    expect((await document.collection('chat').get()).size).toBeGreaterThan(0);
    const statuses: unknown[] = [];
    const errors: unknown[] = [];
    document.onSnapshot(
      (snapshot) => statuses.push(snapshot.data()?.status),
      (error) => errors.push(error),
    );
    await flushDeliveries();
    // Refused as soon as another signs in, before the document changes again.
    await signInAnonymously();
    await flushDeliveries(6);
    // Checked before the document is overwritten, which shows that the change of user alone ended
    // the listener.
    expect(errors.map(isPermissionDenied)).toEqual([true]);
    orderControls().overwriteOrderDocument(orderId, { status: 'arrived' });
    await flushDeliveries();
    // The refused listener is finished: the overwrite brings neither 'arrived' nor a second error,
    // and the store no longer counts a watcher on the path.
    expect(statuses).toEqual(['otw']);
    expect(errors.map(isPermissionDenied)).toEqual([true]);
    expect(localFirestoreDatabase.watcherCount(`orders_client_view/${orderId}`)).toBe(0);
  });
});

test('a document that names no customer is open to all, as tests write them', async () => {
  localFirestoreDatabase.write('orders_client_view/handmade', { status: 'created' });
  await signInAnonymously();
  expect((await firestore().doc('orders_client_view/handmade').get()).exists).toBe(true);
});
