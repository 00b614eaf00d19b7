/*
 * Checks which notification responses count as a press for the app. The tests subscribe through
 * onPress, play a response into the listeners the expo-notifications fake has collected, and count
 * what comes through. The trigger tells the app's own notifications from pushes, and the action
 * identifier tells a tap from a dismissal.
 */
import { deviceNotifications } from '../notifications';

type Listener = (event: unknown) => void;

const mockListeners = { response: new Set<Listener>() };

jest.mock('expo-notifications', () => {
  // This module returns an object with remove, not a function, so the facility has to turn it into
  // the stop function its callers get.
  const subscribe = (kind: 'response') => (listener: Listener) => {
    mockListeners[kind].add(listener);
    return { remove: () => mockListeners[kind].delete(listener) };
  };
  return {
    DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
    AndroidImportance: { MIN: 3, LOW: 4, DEFAULT: 5, HIGH: 6, MAX: 7 },
    AndroidNotificationPriority: { MIN: 'min', LOW: 'low', DEFAULT: 'default', HIGH: 'high', MAX: 'max' },
    IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
    addNotificationResponseReceivedListener: subscribe('response'),
  };
});

/**
 * The same text as in the fake above, which cannot read this constant while the imports load.
 * Change both together.
 */
const DEFAULT_ACTION = 'expo.modules.notifications.actions.DEFAULT';

/**
 * Builds the part of a notification these tests need; leaving out the second argument gives it the
 * orders link as data.
 */
function notification(trigger: unknown, data: Record<string, unknown> | null = { url: 'ruvo://orders' }) {
  return {
    date: 0,
    request: {
      identifier: 'n-1',
      content: { title: 'Order ready', body: 'Come and get it', data: data ?? undefined },
      trigger,
    },
  };
}

/**
 * A Cloud Messaging push carries its message under remoteMessage, while the APNs trigger further
 * down has only a payload. Both have type 'push', and neither may count as a press.
 */
const fcmTrigger = {
  type: 'push',
  remoteMessage: {
    messageId: 'm-7',
    from: 'sender-1',
    sentTime: 1_700_000_000_000,
    data: { url: 'ruvo://orders', points: '20' },
    notification: { title: 'Order ready', body: 'Come and get it' },
  },
};

function emit(kind: 'response', event: unknown): void {
  // A copy again, so removing a listener during delivery leaves the loop intact.
  for (const listener of [...mockListeners[kind]]) listener(event);
}

afterEach(() => {
  mockListeners.response.clear();
});

describe('presses of the app’s own notifications, not of pushes', () => {
  // An APNs push sent through Cloud Messaging has its data beside "aps", not in the content.
  const apnsTrigger = { type: 'push', payload: { aps: { alert: 'Order ready' }, url: 'ruvo://orders' } };

  // Cloud Messaging reports the taps on its pushes itself (the messaging facility).
  test.each([
    ['the app’s own notification', null, true],
    ['one shown on an Android channel', { channelId: 'ruvo' }, true],
    ['a push from Cloud Messaging', fcmTrigger, false],
    ['an APNs push', apnsTrigger, false],
  ])('a tap on %s', (_case, trigger, isPress) => {
    const pressed = jest.fn();
    deviceNotifications.onPress(pressed);

    emit('response', { actionIdentifier: DEFAULT_ACTION, notification: notification(trigger) });

    // Pushes must give exactly zero presses: their taps already arrive by way of messaging, and a
    // second report would handle one tap twice.
    expect(pressed).toHaveBeenCalledTimes(isPress ? 1 : 0);
    if (isPress) expect(pressed).toHaveBeenCalledWith(expect.objectContaining({ data: { url: 'ruvo://orders' } }));
  });

  test('dismissing is not a press, and an unsubscribed listener hears nothing more', () => {
    const pressed = jest.fn();
    const stop = deviceNotifications.onPress(pressed);

    // Sent while the listener is still subscribed, so only the action can be what keeps it quiet.
    // The real tap after stop then tests the unsubscribing.
    emit('response', {
      actionIdentifier: 'com.apple.UNNotificationDismissActionIdentifier',
      notification: notification(null),
    });
    stop();
    emit('response', { actionIdentifier: DEFAULT_ACTION, notification: notification(null) });

    expect(pressed).not.toHaveBeenCalled();
    // An empty set shows that the SDK subscription itself was removed, not merely ignored.
    expect(mockListeners.response.size).toBe(0);
  });

  test('data values that are not text arrive as their JSON text', () => {
    const pressed = jest.fn();
    deviceNotifications.onPress(pressed);

    // 42 becomes '42' and ['a'] becomes '["a"]'. The id inside data stays apart from the
    // notification's own id, 'n-1'.
    emit('response', { actionIdentifier: DEFAULT_ACTION, notification: notification(null, { id: 42, tags: ['a'] }) });

    expect(pressed).toHaveBeenCalledWith(expect.objectContaining({ id: 'n-1', data: { id: '42', tags: '["a"]' } }));
  });
});
