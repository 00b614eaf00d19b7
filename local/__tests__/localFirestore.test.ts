/*
 * Exercises the Firestore that `platform()` supplies in these tests, from the app's side and from
 * the side of `localFirestoreDatabase`, the store behind it. Writes made through either one reach
 * the same listeners. Snapshots and listener errors arrive asynchronously, so the listener tests
 * call `flushDeliveries` before they look at what was collected. The tests work on separate
 * document paths, so what one writes does not show up in another.
 */
import { isFirestoreTimestamp, type DocumentSnapshot, type QuerySnapshot } from '@/platform/firestore';
import { platform } from '@/platform/registry';
import { localFirestoreDatabase } from '@/local/firebase/firestoreDatabase';
import { flushDeliveries } from '@/test/localWorld';

describe('local Firestore', () => {
  test('a document listener gets the current value, then every later write', async () => {
    const order = platform().firestore.doc('orders_client_view/order-1');
    await order.set({ status: 'created', customer_unread_msg: false });
    const seen: (string | undefined)[] = [];
    const stop = order.onSnapshot((snapshot: DocumentSnapshot) =>
      seen.push(snapshot.data()?.status as string | undefined),
    );
    await flushDeliveries();

    await order.update({ status: 'otw' });
    // Written by the service side, as the local service moves an order along.
    localFirestoreDatabase.write('orders_client_view/order-1', { status: 'arrived' });
    await flushDeliveries();
    // Stopping before 'completed' is written keeps that status out of `seen`. The flush that
    // follows gives a late delivery its chance to arrive and fail the test.
    stop();
    await order.update({ status: 'completed' });
    await flushDeliveries();

    expect(seen).toEqual(['created', 'otw', 'arrived']);
  });

  test('a listener on a missing document sees it come into existence', async () => {
    const seen: boolean[] = [];
    platform()
      .firestore.doc('orders_client_view/later')
      .onSnapshot((snapshot) => seen.push(snapshot.exists));
    // The first snapshot has to arrive while the document is still missing, because `seen` expects
    // false before true.
    await flushDeliveries();
    await platform().firestore.doc('orders_client_view/later').set({ status: 'created' });
    await flushDeliveries();

    expect(seen).toEqual([false, true]);
  });

  test('a subcollection query is ordered and follows additions', async () => {
    const chat = platform().firestore.doc('orders_client_view/order-2').collection('chat');
    const { firestore } = platform();
    await chat.add({ text: 'first', created_at: firestore.timestampFromMillis(1000) });
    // Added before 'second', so the order of insertion differs from the order of `created_at`.
    // Sorted descending, 3000 and 1000 come first as ['third', 'first'], and 2000 later lands
    // between them.
    await chat.add({ text: 'third', created_at: firestore.timestampFromMillis(3000) });
    const seen: string[][] = [];
    chat
      .orderBy('created_at', 'desc')
      .onSnapshot((snapshot: QuerySnapshot) => seen.push(snapshot.docs.map((doc) => String(doc.data()?.text))));
    await flushDeliveries();

    await chat.add({ text: 'second', created_at: firestore.timestampFromMillis(2000) });
    // A document of another order's chat is not part of this query.
    await platform().firestore.collection('orders_client_view/order-3/chat').add({ text: 'elsewhere', created_at: 5 });
    await flushDeliveries();

    // Exactly two snapshots: the initial one and the one for 'second'. The write to the other chat
    // must not cause a third.
    expect(seen).toEqual([
      ['third', 'first'],
      ['third', 'second', 'first'],
    ]);
  });

  test('server timestamps, dotted updates and merges are stored as the SDK stores them', async () => {
    // Freezes the clock, so a server timestamp resolves to this exact instant and can be compared
    // as text below.
    jest.useFakeTimers({ now: new Date('2025-03-01T08:00:00Z') });
    const ref = platform().firestore.doc('orders_client_view/order-4');
    await ref.set({
      status_timestamps: { created: platform().firestore.serverTimestamp() },
      eta: { earliest_time: null },
    });
    // The dotted key sets one entry inside the nested map. `created` must survive it, which the
    // check on `stamps.created` proves.
    await ref.update({ 'status_timestamps.otw': platform().firestore.serverTimestamp() });
    // Without `merge` a `set` replaces the whole document, and `eta` and the stamps would be gone.
    await ref.set({ customer_unread_msg: true }, { merge: true });

    const data = (await ref.get()).data();
    const stamps = data?.status_timestamps as Record<string, unknown>;
    expect(isFirestoreTimestamp(stamps.created)).toBe(true);
    // The type check also narrows `stamps.otw`. If it is no timestamp, the expression is false and
    // the comparison fails instead of throwing.
    expect(isFirestoreTimestamp(stamps.otw) && stamps.otw.toDate().toISOString()).toBe('2025-03-01T08:00:00.000Z');
    expect(data).toMatchObject({ customer_unread_msg: true, eta: { earliest_time: null } });
    jest.useRealTimers();
  });

  test('update of a missing document fails; refused access reaches the error callback', async () => {
    await expect(platform().firestore.doc('orders_client_view/none').update({ status: 'x' })).rejects.toMatchObject({
      code: 'firestore/not-found',
    });

    // Access is denied on the document path, yet the listener below watches its chat: the refusal
    // covers what lies beneath the document too.
    localFirestoreDatabase.denyAccess('orders_client_view/secret');
    const onError = jest.fn();
    const onNext = jest.fn();
    platform().firestore.collection('orders_client_view/secret/chat').onSnapshot(onNext, onError);
    await flushDeliveries();

    expect(onNext).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: 'firestore/permission-denied' }));
  });
});
