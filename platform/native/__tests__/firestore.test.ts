/*
 * Runs deviceFirestore against a small imitation of the SDK's modular functions. Reads are
 * answered from a map keyed by full document path, while writes are only recorded by their mocks
 * and do not change that map. Listeners are collected in an array, and a test plays the server by
 * calling their next or error itself. The expectations cover both directions: SDK snapshots turned
 * into the app's records, and the app's values turned into what the SDK accepts.
 */
import { isFirestoreTimestamp } from '@/platform/firestore';

import { deviceFirestore } from '../firebase/firestore';

import { MockTimestamp } from '../__testing__/MockTimestamp';

// A stand-in of the SDK's modular functions: references carry their path, reads come from `mockStore`.
const MOCK_SERVER_TIME = { sdk: 'serverTimestamp' };
const mockStore = new Map<string, Record<string, unknown>>();
const mockListeners: { target: { path: string }; next: (s: unknown) => void; error: (e: Error) => void }[] = [];
const mockStops: jest.Mock[] = [];
/**
 * The arguments of each data() call, kept so that a test can check which read options were passed.
 */
const mockDataReads: unknown[][] = [];

/**
 * Firestore paths alternate collection and document, so an even number of segments means a
 * document: orders/o1 has two, orders/o1/chat has three and is a collection.
 */
function mockRef(path: string) {
  return { path, id: path.split('/').pop() ?? '', kind: path.split('/').length % 2 === 0 ? 'doc' : 'collection' };
}

function mockDocSnapshot(path: string) {
  // Looked up once, when the snapshot is made: replacing the map entry afterwards does not change
  // an existing snapshot.
  const data = mockStore.get(path);
  return {
    id: path.split('/').pop(),
    ref: mockRef(path),
    exists: () => data !== undefined,
    data: (...args: unknown[]) => {
      mockDataReads.push(args);
      return data;
    },
  };
}

jest.mock('@react-native-firebase/firestore', () => ({
  Timestamp: jest.requireActual('../__testing__/MockTimestamp').MockTimestamp,
  getFirestore: () => ({ root: true }),
  serverTimestamp: () => MOCK_SERVER_TIME,
  // The root object has no path, so filter(Boolean) drops it and the joined path gets no leading
  // slash. Without a path argument the new document is named auto-id.
  doc: (parent: { path?: string }, path?: string) =>
    mockRef([parent.path, path ?? 'auto-id'].filter(Boolean).join('/')),
  collection: (parent: { path?: string }, path: string) => mockRef([parent.path, path].filter(Boolean).join('/')),
  // Returns a new object with a new constraints array, so adding to a query leaves the one it was
  // built from unchanged.
  query: (base: { path: string; constraints?: unknown[] }, constraint: unknown) => ({
    ...base,
    constraints: [...(base.constraints ?? []), constraint],
  }),
  where: (...args: unknown[]) => ['where', ...args],
  orderBy: (...args: unknown[]) => ['orderBy', ...args],
  limit: (count: number) => ['limit', count],
  getDoc: async (ref: { path: string }) => mockDocSnapshot(ref.path),
  // Lists direct children only, by prefix and one extra segment. Constraints are not applied, so
  // these results say nothing about filtering, order or limit.
  getDocs: async (query: { path: string }) => ({
    docs: [...mockStore.keys()]
      .filter(
        (path) => path.startsWith(`${query.path}/`) && path.split('/').length === query.path.split('/').length + 1,
      )
      .map(mockDocSnapshot),
  }),
  setDoc: jest.fn(async () => undefined),
  updateDoc: jest.fn(async () => undefined),
  addDoc: jest.fn(async (ref: { path: string }) => mockRef(`${ref.path}/new-id`)),
  // Only registers the listener and sends no first snapshot. Each subscription gets its own stop
  // function, stored at the same index as its listener.
  onSnapshot: (target: { path: string }, next: (s: unknown) => void, error: (e: Error) => void) => {
    mockListeners.push({ target, next, error });
    const stop = jest.fn();
    mockStops.push(stop);
    return stop;
  },
}));

const sdk = jest.requireMock('@react-native-firebase/firestore') as Record<
  'setDoc' | 'updateDoc' | 'addDoc',
  jest.Mock
>;

beforeEach(() => {
  mockStore.clear();
  mockListeners.length = 0;
  mockStops.length = 0;
  mockDataReads.length = 0;
  jest.clearAllMocks();
});

describe('reading documents', () => {
  test('a stored document keeps its timestamps, read with the estimate for unconfirmed server times', async () => {
    // 1,700,000,000 seconds and 500,000,000 nanoseconds make 1,700,000,000,500 milliseconds, the
    // value expected below.
    mockStore.set('orders_client_view/o1', { status: 'otw', updated_at: new MockTimestamp(1_700_000_000, 5e8) });

    // The leading slash must be dropped, since the map key and the expected path have none.
    const snapshot = await deviceFirestore.doc('/orders_client_view/o1').get();

    expect(snapshot).toMatchObject({ id: 'o1', path: 'orders_client_view/o1', exists: true });
    const updated = snapshot.data()?.updated_at;
    expect(isFirestoreTimestamp(updated)).toBe(true);
    expect((updated as MockTimestamp).toMillis()).toBe(1_700_000_000_500);
    // A time written here but not yet confirmed reads as the device's estimate, not as null.
    expect(mockDataReads).toEqual([[{ serverTimestamps: 'estimate' }]]);
  });

  test('a missing document exists not and has no data', async () => {
    const snapshot = await deviceFirestore.doc('orders_client_view/gone').get();

    expect(snapshot.exists).toBe(false);
    expect(snapshot.data()).toBeUndefined();
  });

  test('a query composes its constraints in order and lists its documents', async () => {
    mockStore.set('orders/o1/chat/m1', { text: 'hi' });
    mockStore.set('orders/o1/chat/m2', { text: 'there' });
    // Belongs to another order, so it must not appear among the two documents of orders/o1/chat.
    mockStore.set('orders/o2/chat/m3', { text: 'elsewhere' });

    const query = deviceFirestore
      .doc('orders/o1')
      .collection('chat')
      .where('sender', '==', 'ruvoan')
      .orderBy('sent_at', 'desc')
      .limit(20);
    const snapshot = await query.get();

    expect(snapshot.size).toBe(2);
    expect(snapshot.empty).toBe(false);
    expect(snapshot.docs.map((doc) => doc.path)).toEqual(['orders/o1/chat/m1', 'orders/o1/chat/m2']);
    // The constraints can be seen only on the target handed to the SDK, so the query is also
    // listened to here.
    const unsubscribe = query.onSnapshot(jest.fn());
    expect(mockListeners[0]?.target).toMatchObject({
      path: 'orders/o1/chat',
      constraints: [
        ['where', 'sender', '==', 'ruvoan'],
        ['orderBy', 'sent_at', 'desc'],
        ['limit', 20],
      ],
    });
    unsubscribe();
  });

  test('orderBy without a direction sorts ascending, as ours says', () => {
    deviceFirestore.collection('a').orderBy('n').onSnapshot(jest.fn());

    expect(mockListeners[0]?.target).toMatchObject({ constraints: [['orderBy', 'n', 'asc']] });
  });
});

describe('listening', () => {
  test('each snapshot reaches the listener as our record, and errors go to the error listener', () => {
    const next = jest.fn();
    const onError = jest.fn();
    deviceFirestore.doc('orders_client_view/o1').onSnapshot(next, onError);
    const listener = mockListeners[0];

    mockStore.set('orders_client_view/o1', { status: 'created' });
    listener?.next(mockDocSnapshot('orders_client_view/o1'));
    const denied = Object.assign(new Error('[firestore/permission-denied] denied'), {
      code: 'firestore/permission-denied',
    });
    listener?.error(denied);

    expect(next).toHaveBeenCalledTimes(1);
    expect(next.mock.calls[0]?.[0]).toMatchObject({ exists: true, id: 'o1' });
    expect(next.mock.calls[0]?.[0].data()).toEqual({ status: 'created' });
    expect(onError).toHaveBeenCalledWith(denied);
  });

  test('unsubscribing twice stops the SDK listener once', () => {
    const unsubscribe = deviceFirestore.doc('a/b').onSnapshot(jest.fn());

    // The returned function has to remember that it already ran, as the mocked stop would count a
    // second call.
    unsubscribe();
    unsubscribe();

    expect(mockStops[0]).toHaveBeenCalledTimes(1);
  });

  test('an error nobody listens for is written to the log, not thrown', () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    deviceFirestore.collection('a').onSnapshot(jest.fn());

    expect(() => mockListeners[0]?.error(new Error('offline'))).not.toThrow();
    // The message names the path listened to, here the collection a.
    expect(log).toHaveBeenCalledWith('Listening to a failed:', expect.any(Error));
    log.mockRestore();
  });
});

describe('writing', () => {
  test('server times, foreign timestamps and undefined fields become what the SDK takes', async () => {
    // Has the shape of a timestamp but is not an instance of the SDK's class, so it must be
    // rebuilt. Its toMillis loses the 20 nanoseconds, so the expected MockTimestamp(10, 20)
    // requires copying seconds and nanoseconds rather than converting through milliseconds.
    const foreign = { seconds: 10, nanoseconds: 20, toDate: () => new Date(10_000), toMillis: () => 10_000 };
    const sdkTime = new MockTimestamp(5, 0);

    await deviceFirestore.doc('reviews/r1').set({
      rating: 5,
      note: undefined,
      created_at: deviceFirestore.serverTimestamp(),
      meta: { seen_at: foreign, kept: sdkTime, gone: undefined },
      tags: ['a', { at: deviceFirestore.serverTimestamp() }],
    });

    const [, written, options] = sdk.setDoc.mock.calls[0] ?? [];
    // Strict equality also compares classes and undefined keys, so note and gone must be absent
    // and seen_at must be a real MockTimestamp. The conversion reaches into nested objects and
    // arrays.
    expect(written).toStrictEqual({
      rating: 5,
      created_at: MOCK_SERVER_TIME,
      meta: { seen_at: new MockTimestamp(10, 20), kept: sdkTime },
      tags: ['a', { at: MOCK_SERVER_TIME }],
    });
    // The same object, not an equal copy: a timestamp that is already the SDK's passes through
    // untouched.
    expect(written.meta.kept).toBe(sdkTime);
    expect(options).toBeUndefined();
  });

  test('merge reaches the SDK only when asked for', async () => {
    await deviceFirestore.doc('a/b').set({ x: 1 }, { merge: true });
    await deviceFirestore.doc('a/b').set({ x: 1 }, { merge: false });

    // Counts arguments: merge: false must leave the third one out altogether, not pass it as
    // undefined or as a false option.
    expect(sdk.setDoc.mock.calls.map((call) => call.length)).toEqual([3, 2]);
    expect(sdk.setDoc.mock.calls[0]?.[2]).toEqual({ merge: true });
  });

  test('update and add translate too; add answers with the new reference', async () => {
    await deviceFirestore.doc('a/b').update({ 'meta.read_at': deviceFirestore.serverTimestamp(), gone: undefined });
    const added = await deviceFirestore
      .collection('a/b/chat')
      .add({ text: 'hi', at: deviceFirestore.serverTimestamp() });

    // The dotted key stays a single key, which Firestore's update reads as a path to a nested
    // field.
    expect(sdk.updateDoc.mock.calls[0]?.[1]).toStrictEqual({ 'meta.read_at': MOCK_SERVER_TIME });
    expect(sdk.addDoc.mock.calls[0]?.[1]).toEqual({ text: 'hi', at: MOCK_SERVER_TIME });
    expect(added).toMatchObject({ id: 'new-id', path: 'a/b/chat/new-id' });
  });

  test('a refused write rejects with the SDK error and its code', async () => {
    const refused = Object.assign(new Error('[firestore/not-found] no document'), { code: 'firestore/not-found' });
    sdk.updateDoc.mockRejectedValueOnce(refused);

    await expect(deviceFirestore.doc('a/missing').update({ x: 1 })).rejects.toMatchObject({
      code: 'firestore/not-found',
    });
  });

  test('timestamps made here are the SDK’s own', () => {
    const at = deviceFirestore.timestampFromMillis(1_700_000_000_250);

    expect(at).toBeInstanceOf(MockTimestamp);
    // Stored as 1,700,000,000 seconds and 250,000,000 nanoseconds, which add up to the same
    // milliseconds again.
    expect(at.toMillis()).toBe(1_700_000_000_250);
    expect(deviceFirestore.timestampFromDate(new Date(5000)).seconds).toBe(5);
  });
});
