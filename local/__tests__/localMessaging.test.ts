/*
 * Plays the device through `localWorld()` and checks what the app's listeners on `platform()`
 * receive. Both work on the same messaging and notification state, so a listener is registered
 * first and the event is fired afterwards. Foreground messages, background opens, the starting
 * push, token refreshes and presses each have a route of their own.
 */
import type { RemoteMessage } from '@/platform/messaging';
import { platform } from '@/platform/registry';
import { localWorld } from '@/test/localWorld';

describe('local messaging', () => {
  test('foreground messages, background opens and the starting push reach their own listeners', async () => {
    const foreground: RemoteMessage[] = [];
    const opened: RemoteMessage[] = [];
    const stopForeground = platform().messaging.onMessage((message) => {
      foreground.push(message);
    });
    platform().messaging.onNotificationOpenedApp((message) => opened.push(message));
    const push = { notification: { title: 'Energy' }, data: { type: 'loyalty-points-received', points_earned: '150' } };

    await localWorld().messaging.deliverForeground(push);
    await localWorld().messaging.openFromBackground({ data: { url: 'ruvo://nearby-order' } });
    stopForeground();
    // Delivered after the listener was stopped. `foreground` holding a single push proves that
    // unsubscribing works.
    await localWorld().messaging.deliverForeground(push);
    // The push that started the app reaches no listener: `opened` keeps its one message, and the
    // app has to ask through `getInitialNotification`.
    localWorld().messaging.startedByPush({ data: { url: 'ruvo://ruvoans-nearby' } });

    expect(foreground).toEqual([push]);
    expect(opened).toEqual([{ data: { url: 'ruvo://nearby-order' } }]);
    expect(await platform().messaging.getInitialNotification()).toEqual({ data: { url: 'ruvo://ruvoans-nearby' } });
  });

  test('a refresh hands a new token to the listener and getToken returns it from then on', async () => {
    const first = await platform().messaging.getToken();
    const refreshed: string[] = [];
    platform().messaging.onTokenRefresh((token) => refreshed.push(token));

    const next = await localWorld().messaging.refreshToken();

    expect(next).not.toBe(first);
    expect(refreshed).toEqual([next]);
    expect(await platform().messaging.getToken()).toBe(next);
  });

  test('a shown local notification can be pressed, and the press listener gets its data', async () => {
    const pressed: (Record<string, string> | undefined)[] = [];
    platform().notifications.onPress((notification) => pressed.push(notification.data));
    // Android needs the channel to exist before a notification names it, so it is created first
    // and referred to by its id.
    await platform().notifications.createChannel({
      id: 'ruvo',
      name: 'Custom Sound',
      importance: 4,
      sound: 'notif.wav',
    });
    await platform().notifications.displayNotification({
      title: 'Hi',
      data: { url: 'ruvo://x' },
      android: { channelId: 'ruvo' },
    });

    // Takes no argument here; it acts on the notification just displayed.
    localWorld().notifications.press();

    expect(pressed).toEqual([{ url: 'ruvo://x' }]);
  });
});
