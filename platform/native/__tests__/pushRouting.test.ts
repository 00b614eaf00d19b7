import { deviceMessaging } from '../messaging';
import { deviceNotifications } from '../notifications';

type Listener = (event: unknown) => void;

const mockListeners = { response: new Set<Listener>(), received: new Set<Listener>() };

jest.mock('expo-notifications', () => {
  const subscribe = (kind: 'response' | 'received') => (listener: Listener) => {
    mockListeners[kind].add(listener);
    return { remove: () => mockListeners[kind].delete(listener) };
  };
  return {
    DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
    AndroidImportance: { MIN: 3, LOW: 4, DEFAULT: 5, HIGH: 6, MAX: 7 },
    AndroidNotificationPriority: { MIN: 'min', LOW: 'low', DEFAULT: 'default', HIGH: 'high', MAX: 'max' },
    IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
    addNotificationResponseReceivedListener: subscribe('response'),
    addNotificationReceivedListener: subscribe('received'),
  };
});

const DEFAULT_ACTION = 'expo.modules.notifications.actions.DEFAULT';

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

function emit(kind: 'response' | 'received', event: unknown): void {
  for (const listener of [...mockListeners[kind]]) listener(event);
}

afterEach(() => {
  mockListeners.response.clear();
  mockListeners.received.clear();
});

describe('presses and pushes go to their own facility', () => {
  // An APNs push sent through Cloud Messaging has its data beside "aps", not in the content.
  const apnsTrigger = { type: 'push', payload: { aps: { alert: 'Order ready' }, url: 'ruvo://orders' } };

  test.each([
    ['the app’s own notification', null, 'press'],
    ['one shown on an Android channel', { channelId: 'ruvo' }, 'press'],
    ['a push from Cloud Messaging', fcmTrigger, 'opened'],
    ['an APNs push', apnsTrigger, 'opened'],
  ])('a tap on %s', (_case, trigger, expected) => {
    const data = trigger === apnsTrigger ? null : { url: 'ruvo://orders' };
    const pressed = jest.fn();
    const opened = jest.fn();
    deviceNotifications.onPress(pressed);
    deviceMessaging.onNotificationOpenedApp(opened);

    emit('response', { actionIdentifier: DEFAULT_ACTION, notification: notification(trigger, data) });

    expect(pressed).toHaveBeenCalledTimes(expected === 'press' ? 1 : 0);
    expect(opened).toHaveBeenCalledTimes(expected === 'opened' ? 1 : 0);
    const [[received]] = (expected === 'press' ? pressed : opened).mock.calls;
    expect(received).toMatchObject({ data: { url: 'ruvo://orders' } });
    expect(received.data).not.toHaveProperty('aps');
  });

  test('a Cloud Messaging push arrives as the message it was', () => {
    const opened = jest.fn();
    deviceMessaging.onNotificationOpenedApp(opened);

    emit('response', { actionIdentifier: DEFAULT_ACTION, notification: notification(fcmTrigger) });

    expect(opened).toHaveBeenCalledWith({
      messageId: 'm-7',
      from: 'sender-1',
      sentTime: 1_700_000_000_000,
      notification: { title: 'Order ready', body: 'Come and get it' },
      data: { url: 'ruvo://orders', points: '20' },
    });
  });

  test('foreground arrivals report pushes only, not the app’s own notifications', () => {
    const messages = jest.fn();
    deviceMessaging.onMessage(messages);

    emit('received', notification(null));
    emit('received', notification(fcmTrigger));

    expect(messages).toHaveBeenCalledTimes(1);
    expect(messages.mock.calls[0]?.[0]).toMatchObject({ messageId: 'm-7' });
  });

  test('dismissing is not a press, and an unsubscribed listener hears nothing more', () => {
    const pressed = jest.fn();
    const stop = deviceNotifications.onPress(pressed);

    emit('response', {
      actionIdentifier: 'com.apple.UNNotificationDismissActionIdentifier',
      notification: notification(null),
    });
    stop();
    emit('response', { actionIdentifier: DEFAULT_ACTION, notification: notification(null) });

    expect(pressed).not.toHaveBeenCalled();
    expect(mockListeners.response.size).toBe(0);
  });

  test('data values that are not text arrive as their JSON text', () => {
    const pressed = jest.fn();
    deviceNotifications.onPress(pressed);

    emit('response', { actionIdentifier: DEFAULT_ACTION, notification: notification(null, { id: 42, tags: ['a'] }) });

    expect(pressed).toHaveBeenCalledWith(expect.objectContaining({ id: 'n-1', data: { id: '42', tags: '["a"]' } }));
  });
});
