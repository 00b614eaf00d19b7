import { act } from '@testing-library/react-native';

import type { PushData, RemoteMessage } from '@/platform/messaging';
import { localWorld, type LocalPlatform } from '@/test/localWorld';

import { closePrompt, mountPushHandling, promptState, settle } from '../__testing__/pushHost';
import { CHANNEL_ID, onNotificationOpened } from '../index';

const notification = { title: 'Energy masuk!', body: 'Kamu dapat 150 Energy' };
const pointsData = { type: 'loyalty-points-received', points_earned: '150', final_balance: '900' };
const verifiedData = { type: 'loyalty-verified' };
const nearbyLink = 'ruvo://ruvoans-nearby';

let logSpy: jest.SpyInstance;

beforeEach(() => {
  closePrompt();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  logSpy.mockRestore();
});

async function arriveInForeground(world: LocalPlatform, data: PushData, withNotification = true): Promise<void> {
  const message: RemoteMessage = { messageId: 'm-1', data, ...(withNotification ? { notification } : {}) };
  await act(() => world.messaging.deliverForeground(message));
  await settle();
}

function pushOpens(world: LocalPlatform): number {
  return world.attribution.events().filter((e) => e.name === 'af_opened_from_push_notification').length;
}

/** How each path delivers a push's data to the app, with the app's push handling mounted. */
const paths: [string, (world: LocalPlatform, data: PushData) => Promise<void>][] = [
  ['in the foreground', (world, data) => arriveInForeground(world, data)],
  [
    'when its notification is pressed later',
    async (world, data) => {
      await arriveInForeground(world, data);
      closePrompt();
      world.urls.opened.length = 0;
      act(() => world.notifications.press());
      await settle();
    },
  ],
  ['when it started the app', async (_world, data) => onNotificationOpened({ data })],
  [
    'when it is tapped in the background',
    async (_world, data) => onNotificationOpened({ data, listener: () => undefined }),
  ],
];

describe.each(paths)('a push %s', (_path, deliver) => {
  test('of type "loyalty-points-received" opens the Energy-earned prompt with its two numbers', async () => {
    const world = localWorld();
    mountPushHandling('main-screen');
    await deliver(world, pointsData);
    expect(promptState()).toEqual({ modalPointsEarned: true, pointsEarned: 150, finalBalance: 900 });
  });

  test('of type "loyalty-verified" asks the system to open the at-cart order', async () => {
    const world = localWorld();
    mountPushHandling('main-screen');
    await deliver(world, verifiedData);
    expect(world.urls.opened).toEqual(['ruvo://nearby-order']);
    expect(promptState().modalPointsEarned).toBe(false);
  });

  test.each([
    ['points that are no number', { type: 'loyalty-points-received', points_earned: 'abc', final_balance: '900' }],
    ['a balance that is missing', { type: 'loyalty-points-received', points_earned: '150' }],
    ['an empty points text', { type: 'loyalty-points-received', points_earned: '', final_balance: '900' }],
  ])('with %s opens no prompt', async (_case, data) => {
    const world = localWorld();
    mountPushHandling('main-screen');
    await deliver(world, data);
    expect(promptState().modalPointsEarned).toBe(false);
  });

  test.each([
    ['points_earned', 'a negative number', '-500'],
    ['points_earned', 'a fraction', '1.5'],
    ['points_earned', '400 digits', '9'.repeat(400)],
    ['points_earned', '22 digits', '1000000000000000000000'],
    ['points_earned', 'an exponent', '1e21'],
    ['final_balance', 'a negative number', '-500'],
    ['final_balance', 'a fraction', '1.5'],
    ['final_balance', '400 digits', '9'.repeat(400)],
    ['final_balance', 'a number past the safe range', '9007199254740993'],
  ])('with %s as %s opens no prompt and sets no balance', async (field, _kind, amount) => {
    const world = localWorld();
    mountPushHandling('main-screen');
    await deliver(world, { ...pointsData, [field]: amount });
    expect(promptState()).toEqual({ modalPointsEarned: false, pointsEarned: 0, finalBalance: 0 });
  });

  test('with amounts written with blanks or leading zeros reads them as the numbers they are', async () => {
    const world = localWorld();
    mountPushHandling('main-screen');
    await deliver(world, { ...pointsData, points_earned: ' 150 ', final_balance: '0900' });
    expect(promptState()).toEqual({ modalPointsEarned: true, pointsEarned: 150, finalBalance: 900 });
  });

  test('of another type, or with no data, does nothing by type', async () => {
    const world = localWorld();
    mountPushHandling('main-screen');
    await deliver(world, { type: 'promo' });
    await deliver(world, {});
    expect(promptState().modalPointsEarned).toBe(false);
    expect(world.urls.opened).toEqual([]);
  });
});

describe('the link of a push', () => {
  test('to the nearby carts is logged on arrival and again on the press; only the press opens it', async () => {
    const world = localWorld();
    mountPushHandling('main-screen');
    await arriveInForeground(world, { url: nearbyLink });
    expect(world.analytics.eventNames()).toEqual(['PN_nearby_ruvoan_tapped']);
    expect(world.urls.opened).toEqual([]);

    act(() => world.notifications.press());
    await settle();
    expect(world.analytics.eventNames()).toEqual(['PN_nearby_ruvoan_tapped', 'PN_nearby_ruvoan_tapped']);
    expect(world.urls.opened).toEqual([nearbyLink]);
    expect(logSpy).toHaveBeenCalledWith(
      'User pressed notification',
      expect.objectContaining({ data: { url: nearbyLink } }),
    );
  });

  test('tapped in the background goes to the navigation listener, and the push open is counted once', () => {
    const world = localWorld();
    const listener = jest.fn();
    onNotificationOpened({ data: { url: 'ruvo://order/ord-1001' }, listener });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith('ruvo://order/ord-1001');
    expect(world.attribution.events()).toEqual([{ name: 'af_opened_from_push_notification', values: {} }]);
    expect(world.analytics.eventNames()).toEqual([]);
  });

  test('that started the app is not handed anywhere (the container opens it first)', () => {
    const world = localWorld();
    onNotificationOpened({ data: { url: nearbyLink } });
    expect(world.urls.opened).toEqual([]);
    expect(world.analytics.eventNames()).toEqual(['PN_nearby_ruvoan_tapped']);
    expect(pushOpens(world)).toBe(1);
  });

  test.each<[string, string | null]>([
    ['https://local.ruvo.test/show-loyalty-qr', 'https://local.ruvo.test/show-loyalty-qr'],
    ['ruvo://energy-history', 'ruvo://energy-history'],
    // Opened as the address that was checked: scheme and host in their normal form.
    ['RUVO://energy-history', 'ruvo://energy-history'],
    ['HTTPS://LOCAL.RUVO.TEST/order/ord-1001', 'https://local.ruvo.test/order/ord-1001'],
    ['https://www.instagram.com/ruvo.id', 'https://www.instagram.com/ruvo.id'],
    ['  ruvo://order/ord-1001?from=push  ', 'ruvo://order/ord-1001?from=push'],
    ['http://example.com/promo', null],
    ['javascript:alert(1)', null],
    ['intent://scan#Intent;scheme=zxing;end', null],
    ['tel:+628123', null],
    ['not a link', null],
    ['', null],
    // User information makes the address another host than the one it seems to name.
    ['https://user@evil.example/promo', null],
    ['https://user:secret@www.instagram.com/ruvo.id', null],
    ['https://local.ruvo.test@evil.example/order/ord-1001', null],
    ['HTTPS://LOCAL.RUVO.TEST@EVIL.EXAMPLE/order/ord-1001', null],
    ['ruvo://user@order/ord-1001', null],
    ['ruvo:energy-history', null],
    // A backslash ends the host for the parser: what opens is the brand's own address, not evil.example.
    ['https://local.ruvo.test\\@evil.example', 'https://local.ruvo.test/@evil.example'],
  ])('%p is opened on a press as %p', async (url, opened) => {
    const world = localWorld();
    mountPushHandling('main-screen');
    await arriveInForeground(world, { url });
    act(() => world.notifications.press());
    await settle();
    expect(world.urls.opened).toEqual(opened === null ? [] : [opened]);
  });

  test.each<[string, string | null]>([
    ['https://local.ruvo.test/order/ord-1001', 'https://local.ruvo.test/order/ord-1001'],
    ['https://local.ruvo.test.evil.example/order/ord-1001', 'https://local.ruvo.test.evil.example/order/ord-1001'],
    ['https://local.ruvo.test@evil.example/order/ord-1001', null],
    ['https://user@evil.example/', null],
    ['javascript:alert(1)', null],
  ])('tapped in the background, %p reaches the navigation as %p', (url, handed) => {
    localWorld();
    const listener = jest.fn();
    onNotificationOpened({ data: { url }, listener });
    expect(listener.mock.calls).toEqual(handed === null ? [] : [[handed]]);
  });

  test('that no app can open is dropped quietly', async () => {
    const world = localWorld();
    world.urls.unopenable.push('https://');
    mountPushHandling('main-screen');
    await arriveInForeground(world, { url: 'https://example.com' });
    expect(() => act(() => world.notifications.press())).not.toThrow();
    await settle();
    expect(world.urls.opened).toEqual([]);
  });
});

describe('a foreground message', () => {
  test('with a notification part is shown on the app channel with its title, body and data', async () => {
    const world = localWorld();
    mountPushHandling('loading');
    await arriveInForeground(world, pointsData);
    expect(world.notifications.displayed).toEqual([
      {
        id: expect.any(String),
        title: notification.title,
        body: notification.body,
        data: pointsData,
        android: { channelId: CHANNEL_ID, smallIcon: 'ic_notification', importance: 4 },
        ios: { critical: true, criticalVolume: 1 },
      },
    ]);
  });

  test.each<[string, unknown, { title?: string; body?: string }]>([
    ['a title that is a number', { title: 42, body: notification.body }, { body: notification.body }],
    ['a body that is a record', { title: notification.title, body: { text: 'x' } }, { title: notification.title }],
    ['a null body', { title: notification.title, body: null }, { title: notification.title }],
  ])('with %s is shown with what is text, and its data is still handled', async (_case, part, shown) => {
    const world = localWorld();
    mountPushHandling('main-screen');
    const message = { messageId: 'm-2', data: pointsData, notification: part } as RemoteMessage;
    await act(() => world.messaging.deliverForeground(message));
    await settle();
    expect(world.notifications.displayed).toHaveLength(1);
    const { title, body } = world.notifications.displayed[0] ?? {};
    expect({ title, body }).toEqual({ title: undefined, body: undefined, ...shown });
    expect(promptState()).toEqual({ modalPointsEarned: true, pointsEarned: 150, finalBalance: 900 });
  });

  test.each<[string, unknown]>([
    ['neither a text title nor a text body', { title: 7, body: ['x'] }],
    ['a notification part that is text', 'Energy masuk!'],
  ])('with %s is not shown, and its data is not handled', async (_case, part) => {
    const world = localWorld();
    mountPushHandling('main-screen');
    const message = { messageId: 'm-3', data: pointsData, notification: part } as RemoteMessage;
    await act(() => world.messaging.deliverForeground(message));
    await settle();
    expect(world.notifications.displayed).toEqual([]);
    expect(promptState().modalPointsEarned).toBe(false);
  });

  test('hands on only the text values of its data with the shown notification', async () => {
    const world = localWorld();
    mountPushHandling('main-screen');
    const data = { ...pointsData, extra: { nested: true }, count: 3 } as unknown as PushData;
    await arriveInForeground(world, data);
    expect(world.notifications.displayed[0]?.data).toEqual(pointsData);
    act(() => world.notifications.press());
    await settle();
    expect(promptState()).toEqual({ modalPointsEarned: true, pointsEarned: 150, finalBalance: 900 });
  });

  test('that is data only shows nothing and does nothing', async () => {
    const world = localWorld();
    mountPushHandling('main-screen');
    await arriveInForeground(world, { ...pointsData, url: nearbyLink }, false);
    expect(world.notifications.displayed).toEqual([]);
    expect(promptState().modalPointsEarned).toBe(false);
    expect(world.analytics.eventNames()).toEqual([]);
  });

  test('that cannot be shown is logged and its data is not handled', async () => {
    const world = localWorld();
    const errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    world.notifications.displayFailure = new Error('channel blocked');
    mountPushHandling('main-screen');
    await arriveInForeground(world, pointsData);
    expect(errorSpy).toHaveBeenCalledWith('Failed to handle incoming message:', world.notifications.displayFailure);
    expect(promptState().modalPointsEarned).toBe(false);
    errorSpy.mockRestore();
  });

  test('is no longer heard once the app has gone', async () => {
    const world = localWorld();
    const host = mountPushHandling('main-screen');
    host.unmount();
    await arriveInForeground(world, pointsData);
    expect(world.notifications.displayed).toEqual([]);
  });

  test('each press is handled once', async () => {
    const world = localWorld();
    mountPushHandling('main-screen');
    await arriveInForeground(world, verifiedData);
    world.urls.opened.length = 0;
    act(() => world.notifications.press());
    await settle();
    expect(world.urls.opened).toEqual(['ruvo://nearby-order']);
  });
});
