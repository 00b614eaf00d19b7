/*
 * Checks the messaging facility against a fake Firebase SDK whose listeners sit in two sets shared
 * with the tests. The facility subscribes through the fake, emit plays a push to whoever is in the
 * set, and the tests look at what the app's handler receives. One-shot answers from the SDK
 * functions cover the initial notification, permission statuses and failures.
 */
import { deviceMessaging } from '../firebase/messaging';

type Listener = (message: unknown) => unknown;

const mockListeners = { message: new Set<Listener>(), opened: new Set<Listener>() };

jest.mock('@react-native-firebase/messaging', () => {
  // The SDK's modular functions take the messaging instance first; the fake ignores it. The
  // returned function removes the listener, so an unsubscribe that is not passed on shows up as a
  // second delivery.
  const subscribe = (kind: 'message' | 'opened') => (_messaging: unknown, listener: Listener) => {
    mockListeners[kind].add(listener);
    return () => mockListeners[kind].delete(listener);
  };
  return {
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
    // The topic test expects this empty object as the first argument, which shows that the
    // instance is handed on.
    getMessaging: () => ({}),
    getToken: jest.fn(async () => 'fcm-token'),
    deleteToken: jest.fn(async () => undefined),
    onTokenRefresh: jest.fn(() => () => undefined),
    onMessage: subscribe('message'),
    onNotificationOpenedApp: subscribe('opened'),
    getInitialNotification: jest.fn(async () => null),
    subscribeToTopic: jest.fn(async () => undefined),
    unsubscribeFromTopic: jest.fn(async () => undefined),
    requestPermission: jest.fn(),
  };
});

/**
 * The same mocked module the facility imports, so an answer queued here is the one it gets next.
 */
const sdk = jest.requireMock('@react-native-firebase/messaging') as Record<string, jest.Mock>;

/**
 * Holds two things the expected message lacks: the android block inside the notification and
 * contentAvailable.
 */
const pushed = {
  messageId: 'm-7',
  from: 'sender-1',
  sentTime: 1_700_000_000_000,
  notification: { title: 'Order ready', body: 'Come and get it', android: { channelId: 'x' } },
  data: { url: 'ruvo://orders', points: '20' },
  contentAvailable: true,
};

function emit(kind: 'message' | 'opened', message: unknown): void {
  // Goes over a copy, so a listener that unsubscribes while being called does not disturb the
  // loop.
  for (const listener of [...mockListeners[kind]]) listener(message);
}

afterEach(() => {
  mockListeners.message.clear();
  mockListeners.opened.clear();
});

test('a push arrives as our message, with only the fields we know', () => {
  const opened = jest.fn();
  deviceMessaging.onNotificationOpenedApp(opened);

  emit('opened', pushed);

  expect(opened).toHaveBeenCalledWith({
    messageId: 'm-7',
    from: 'sender-1',
    sentTime: 1_700_000_000_000,
    notification: { title: 'Order ready', body: 'Come and get it' },
    data: { url: 'ruvo://orders', points: '20' },
  });
});

test('a data-only push has no notification, and data that is not text arrives as its JSON text', async () => {
  // Queued for one call only: the second request below falls back to the fake's null. The object
  // under "order" becomes '{"id":"o1"}', while the text '1' stays as it is and gains no quotes.
  sdk.getInitialNotification?.mockResolvedValueOnce({ messageId: 'm-8', data: { order: { id: 'o1' }, n: '1' } });

  await expect(deviceMessaging.getInitialNotification()).resolves.toEqual({
    messageId: 'm-8',
    from: undefined,
    sentTime: undefined,
    notification: undefined,
    data: { order: '{"id":"o1"}', n: '1' },
  });
  await expect(deviceMessaging.getInitialNotification()).resolves.toBeNull();
});

test('a foreground handler that fails is logged, and an unsubscribed one hears nothing more', async () => {
  const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const handler = jest.fn(async () => {
    throw new Error('boom');
  });
  const stop = deviceMessaging.onMessage(handler);

  emit('message', pushed);
  // The handler fails asynchronously, so the promise callbacks must run before the log can be
  // checked. setImmediate fires after they have drained.
  await new Promise((resolve) => setImmediate(resolve));
  stop();
  emit('message', pushed);

  expect(handler).toHaveBeenCalledTimes(1);
  expect(log).toHaveBeenCalledWith('Foreground push handling failed:', expect.any(Error));
  log.mockRestore();
});

// The numbers are those of the fake's AuthorizationStatus. Zero is a real status, "denied", and
// must not be read as a missing one.
test.each([
  [-1, 'not-determined'],
  [0, 'denied'],
  [1, 'authorized'],
  [2, 'provisional'],
  [3, 'ephemeral'],
])('permission status %d is "%s"', async (status, expected) => {
  sdk.requestPermission?.mockResolvedValueOnce(status);

  await expect(deviceMessaging.requestPermission()).resolves.toBe(expected);
});

test('tokens and topics are the SDK’s, failures included', async () => {
  await expect(deviceMessaging.getToken()).resolves.toBe('fcm-token');
  // The error's code has to survive the trip, since callers can tell failures apart by it.
  sdk.subscribeToTopic?.mockRejectedValueOnce(Object.assign(new Error('x'), { code: 'messaging/unknown' }));

  await expect(deviceMessaging.subscribeToTopic('promo_id')).rejects.toMatchObject({ code: 'messaging/unknown' });
  expect(sdk.subscribeToTopic).toHaveBeenCalledWith({}, 'promo_id');
});
