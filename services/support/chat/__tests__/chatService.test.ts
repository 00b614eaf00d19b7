/*
 * Runs the order chat's sending, live listening and unread flag against the local Firestore
 * database. Tests put documents straight into that database or send through the service, call
 * flushDeliveries so that pending snapshots arrive, then compare what the callback collected with
 * what is stored. The order and the signed-in uid are set afresh before each test, and
 * orderControls switches refusals of writes and listeners on and off.
 */
import { localFirestoreDatabase } from '@/local/firebase/firestoreDatabase';
import { flushDeliveries, orderControls, signInAs } from '@/test/localWorld';

import { observeChatRoom, sendMessage, updateUnreadMsg } from '../chatService';
import type { ChatSnapshot } from '../chatTypes';

/**
 * Spelled out here instead of taken from chatCollectionPath, so a changed path in the service
 * fails these tests.
 */
const chatPath = (orderId: string) => `orders_client_view/${orderId}/chat`;

let orderId: string;
let uid: string;

beforeEach(async () => {
  uid = (await signInAs()).uid;
  // The flag starts as true so that the unread test has something to clear.
  [orderId] = orderControls().seedActiveOrders([{ state: 'otw', unreadMsg: true }]) as [string];
  // Only the messages of the test.
  for (const [id] of localFirestoreDatabase.list(chatPath(orderId)))
    localFirestoreDatabase.write(`${chatPath(orderId)}/${id}`, undefined);
});
// Restores the real clock even when a test fails halfway, so faked timers do not leak into the
// next one.
afterEach(() => jest.useRealTimers());

test('a sent message is stored as typed, with the phone time and the uid, and comes back newest first', async () => {
  const snapshots: ChatSnapshot[] = [];
  const stop = observeChatRoom(orderId, (snapshot) => snapshots.push(snapshot));
  await flushDeliveries();
  // An empty chat still delivers a snapshot, which is how a room learns that there is nothing to
  // show.
  expect(snapshots).toEqual([{ messages: [] }]);

  await sendMessage(orderId, '  Halo, aku di lobi  ');
  // Dated one minute ahead, so it must sort before the message just sent.
  localFirestoreDatabase.write(`${chatPath(orderId)}/later`, {
    created_at: new Date(Date.now() + 60_000),
    message: 'Siap!',
    sender_id: 'local-barista-bayu',
  });
  await flushDeliveries();

  // The sent message gets a generated id, so it is found as the one that is not 'later'.
  const [stored] = localFirestoreDatabase.list(chatPath(orderId)).filter(([id]) => id !== 'later');
  expect(stored?.[1]).toEqual({ created_at: expect.anything(), message: '  Halo, aku di lobi  ', sender_id: uid });
  const latest = snapshots[snapshots.length - 1]!;
  expect(latest.messages.map((m) => [m.message, m.sender_id])).toEqual([
    ['Siap!', 'local-barista-bayu'],
    ['  Halo, aku di lobi  ', uid],
  ]);
  expect(latest.messages[1]?.id).toBe(stored?.[0]);
  // Readers hand out a Date, which sorting and merging rely on when they call getTime.
  expect(latest.messages[1]?.created_at).toBeInstanceOf(Date);
  stop();
  // Stopping must also release the database's watcher, not merely silence the callback.
  expect(localFirestoreDatabase.watcherCount(chatPath(orderId))).toBe(0);
});

test('the unread flag is cleared on the order document', async () => {
  expect(orderControls().chatUnread(orderId)).toBe(true);
  await updateUnreadMsg(orderId);
  expect(orderControls().chatUnread(orderId)).toBe(false);
});

test('a refused write rejects, so the caller can give the text back', async () => {
  orderControls().refuseChatWrites(true);
  await expect(sendMessage(orderId, 'Halo')).rejects.toMatchObject({ code: 'firestore/permission-denied' });
  // The refused message leaves nothing behind, so sending the same text again cannot make a
  // duplicate.
  expect(localFirestoreDatabase.list(chatPath(orderId))).toEqual([]);
  orderControls().refuseChatWrites(false);
  await expect(sendMessage(orderId, 'Halo')).resolves.toBeUndefined();
});

test('a refused listener is tried again with growing pauses until it delivers', async () => {
  // Only the clock is faked: these three stay real so that queued callbacks can still run between
  // the jumps in time.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  orderControls().refuseChatListener(true);
  const snapshots: ChatSnapshot[] = [];
  const stop = observeChatRoom(orderId, (snapshot) => snapshots.push(snapshot));
  await flushDeliveries();
  jest.advanceTimersByTime(1000);
  await flushDeliveries();
  expect(snapshots).toEqual([]);
  // One warning is for the refusal on subscribing, the other for the retry after the first 1000 ms
  // pause.
  expect(warn).toHaveBeenCalledTimes(2);

  orderControls().refuseChatListener(false);
  // The second pause is 2 s.
  jest.advanceTimersByTime(1999);
  await flushDeliveries();
  expect(snapshots).toEqual([]);
  // 1999 + 1 ms completes the 2000 ms pause, and with the refusal lifted this retry delivers.
  jest.advanceTimersByTime(1);
  await flushDeliveries();
  expect(snapshots).toEqual([{ messages: [] }]);

  // The renewed subscription has to stay live, not just deliver its first snapshot.
  await sendMessage(orderId, 'Halo');
  await flushDeliveries();
  expect(snapshots[1]?.messages.map((m) => m.message)).toEqual(['Halo']);
  stop();
  warn.mockRestore();
});

test('a listener stopped while it waits to try again never subscribes', async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  orderControls().refuseChatListener(true);
  const callback = jest.fn();
  const stop = observeChatRoom(orderId, callback);
  await flushDeliveries();
  // Stops during the first pause, before the refusal is lifted, so a leftover timer would
  // subscribe successfully and be noticed.
  stop();
  orderControls().refuseChatListener(false);
  // Twice the longest pause of 30 s, so any retry still scheduled would have run by now.
  jest.advanceTimersByTime(60_000);
  await flushDeliveries();
  expect(callback).not.toHaveBeenCalled();
  expect(localFirestoreDatabase.watcherCount(chatPath(orderId))).toBe(0);
  warn.mockRestore();
});

test('a message without a readable time is dropped; the good ones show, odd texts read as ""', async () => {
  const at = (minutes: number) => new Date(Date.parse('2027-01-02T03:00:00Z') + minutes * 60_000);
  const messages: Record<string, Record<string, unknown>> = {
    good: { created_at: at(1), message: 'Halo', sender_id: 'local-barista-bayu' },
    noTime: { message: 'lost', sender_id: 'x' },
    timeRecord: { created_at: { when: 'now' }, message: 'lost', sender_id: 'x' },
    badTime: { created_at: 'soon', message: 'lost', sender_id: 'x' },
    oddText: { created_at: at(2), message: { text: 'Halo' }, sender_id: 7 },
  };
  // Stored before observing, so the first snapshot already holds all five documents.
  for (const [id, fields] of Object.entries(messages))
    localFirestoreDatabase.write(`${chatPath(orderId)}/${id}`, fields);
  const snapshots: ChatSnapshot[] = [];
  const stop = observeChatRoom(orderId, (snapshot) => snapshots.push(snapshot));
  await flushDeliveries();
  stop();
  // A missing time, an object and the text 'soon' give no valid date, so those three are dropped.
  // 'oddText' is at 03:02 UTC and 'good' at 03:01, hence the order; its object message and numeric
  // sender become "".
  expect(snapshots.at(-1)?.messages.map(({ id, message, sender_id }) => [id, message, sender_id])).toEqual([
    ['oddText', '', ''],
    ['good', 'Halo', 'local-barista-bayu'],
  ]);
});
