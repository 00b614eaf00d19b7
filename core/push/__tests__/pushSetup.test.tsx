/*
 * Drives push set-up through a mounted host against the platform that `localWorld` gives, then
 * checks the traces left on its notification, engagement, messaging and attribution parts. Each
 * test builds its world and prepares answers or failures before mounting, because set-up can start
 * as soon as the host mounts. `settle` then lets the pending asynchronous steps finish before
 * anything is asserted. Set-up failures never reach the caller, so the tests detect them through
 * the two console spies.
 */
import type { AppStatus } from '@/core/appStatus';
import type { NotificationPermissionAnswer } from '@/platform/notifications';
import type { MessagingAuthorizationStatus } from '@/platform/messaging';
import { findCustomer } from '@/local/service/account/customers';
import { REGISTERED_CUSTOMER_UID } from '@/local/service/account/seed';
import { localWorld, signInAs, type LocalPlatform } from '@/test/localWorld';

import { mountPushHandling, settle } from '../__testing__/pushHost';

let warnSpy: jest.SpyInstance;
let errorSpy: jest.SpyInstance;

beforeEach(() => {
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  warnSpy.mockRestore();
  errorSpy.mockRestore();
});

/**
 * Gathers the traces of set-up in one value. The engagement history is filtered to two method
 * names, so other calls don't disturb the comparison, while order and repeats are kept.
 */
function setUpCalls(world: LocalPlatform) {
  return {
    channels: [...world.notifications.channels.values()],
    engagement: world.engagement.history
      .methods()
      .filter((m) => m === 'createNotificationChannel' || m === 'registerForPush'),
    uninstallToken: world.attribution.uninstallToken,
  };
}

describe.each<AppStatus>(['loading', 'force-update'])('while the status is "%s"', (status) => {
  test('no channel is created, nothing registers and no permission is asked', async () => {
    const world = localWorld();
    // The spy has no replacement, so it only records calls and the real method would still run.
    const ask = jest.spyOn(world.notifications, 'requestRuntimePermission');
    mountPushHandling(status);
    await settle();
    expect(setUpCalls(world)).toEqual({ channels: [], engagement: [], uninstallToken: null });
    expect(ask).not.toHaveBeenCalled();
  });
});

describe.each<AppStatus>(['login-screen', 'main-screen'])('once the status becomes "%s"', (status) => {
  test('the channel, the push registration and the permission prompt follow, and the token goes to attribution', async () => {
    const world = localWorld();
    // Mounting under "loading" first makes the later change re-run the effect that depends on the
    // status, rather than testing a first mount.
    const host = mountPushHandling('loading');
    await settle();
    host.setStatus(status);
    await settle();
    expect(world.notifications.channels.get('ruvo')).toEqual({
      id: 'ruvo',
      name: 'Custom Sound',
      importance: 4,
      sound: 'notif.wav',
    });
    // Both channels share the id "ruvo" but are separate registrations: the local one has
    // importance 4, the engagement one 5.
    expect(world.engagement.channels).toEqual([
      { id: 'ruvo', name: 'Ruvo', description: 'Ruvo Notification Channel', importance: 5, showBadge: true },
    ]);
    // Array equality also checks order and count: a second set-up run would leave four entries and
    // fail here.
    expect(setUpCalls(world).engagement).toEqual(['createNotificationChannel', 'registerForPush']);
    expect(world.attribution.uninstallToken).toBe(await world.messaging.getToken());
    expect(warnSpy).not.toHaveBeenCalled();
    expect(errorSpy).not.toHaveBeenCalled();
  });
});

type Device = { os: 'android' | 'ios'; level: number | null };
const android13: Device = { os: 'android', level: 33 };
const android12: Device = { os: 'android', level: 31 };
const ios: Device = { os: 'ios', level: null };

// Each row gives one answer, from the runtime prompt on Android 13 or from messaging authorization
// elsewhere; the null one leaves the world's default in place. "neither" means no token and no
// warning: "provisional" on iOS ends with a null uninstall token and a silent `warnSpy`.
describe.each<
  [
    string,
    Device,
    NotificationPermissionAnswer | null,
    MessagingAuthorizationStatus | null,
    'granted' | 'denied' | 'neither',
  ]
>([
  ['Android 13 granted', android13, 'granted', null, 'granted'],
  ['Android 13 denied', android13, 'denied', null, 'denied'],
  ['Android 13 never ask again', android13, 'never_ask_again', null, 'neither'],
  ['Android 12 authorized', android12, null, 'authorized', 'granted'],
  ['iOS denied', ios, null, 'denied', 'denied'],
  ['iOS provisional', ios, null, 'provisional', 'neither'],
  ['iOS not determined', ios, null, 'not-determined', 'neither'],
])('a permission answer (%s)', (_case, device, runtime, messaging, outcome) => {
  test(`is read as ${outcome}`, async () => {
    const world = localWorld();
    world.device.os = device.os;
    world.device.level = device.level;
    if (runtime) world.notifications.runtimePermission = runtime;
    if (messaging) world.messaging.permission = messaging;
    mountPushHandling('main-screen');
    await settle();
    expect(world.attribution.uninstallToken !== null).toBe(outcome === 'granted');
    if (outcome === 'denied') expect(warnSpy).toHaveBeenCalledWith('Notification permissions denied');
    else expect(warnSpy).not.toHaveBeenCalled();
  });
});

// `createChannel` catches its own error, so `setupNotifications` carries on to the registration
// and the prompt.
test('a channel that cannot be created is logged and does not stop the permission prompt', async () => {
  const world = localWorld();
  world.notifications.channelFailure = new Error('no channels here');
  mountPushHandling('main-screen');
  await settle();
  expect(errorSpy).toHaveBeenCalledWith('Failed to create notification channel:', world.notifications.channelFailure);
  expect(world.engagement.pushRegistered).toBe(true);
  expect(world.attribution.uninstallToken).not.toBeNull();
});

// The two failures take different routes to the same log text. A throwing registration lands in
// the catch of `setupNotifications`, before any prompt; a rejected token read happens in a promise
// that set-up doesn't await, so it needs the catch attached to that promise.
test.each([
  [
    'the push registration refuses',
    (world: LocalPlatform) => {
      jest.spyOn(world.engagement, 'registerForPush').mockImplementation(() => {
        throw new Error('not registered');
      });
    },
  ],
  [
    'the token cannot be read',
    (world: LocalPlatform) => {
      jest.spyOn(world.messaging, 'getToken').mockRejectedValue(new Error('not registered'));
    },
  ],
])('when %s, the set-up failure is only logged', async (_case, breakIt) => {
  const world = localWorld();
  breakIt(world);
  mountPushHandling('main-screen');
  await settle();
  // Jest compares errors by message, not identity, so a fresh error matches the thrown one.
  expect(errorSpy).toHaveBeenCalledWith('Failed to setup notifications:', new Error('not registered'));
  expect(world.attribution.uninstallToken).toBeNull();
});

test('a permission answer that arrives after the app has gone does nothing', async () => {
  const world = localWorld();
  // The promise executor runs synchronously, so `answer` already holds the resolver when the mock
  // is installed; the no-op only gives the variable an initial value.
  let answer: (value: NotificationPermissionAnswer) => void = () => undefined;
  jest
    .spyOn(world.notifications, 'requestRuntimePermission')
    .mockReturnValue(new Promise<NotificationPermissionAnswer>((resolve) => (answer = resolve)));
  const host = mountPushHandling('main-screen');
  await settle();
  // Unmounting aborts the signal while the prompt is still pending, so the granted callback
  // returns before reading the token.
  host.unmount();
  answer('granted');
  await settle();
  expect(world.attribution.uninstallToken).toBeNull();
});

test('a denial that arrives after the app has gone logs no warning', async () => {
  const world = localWorld();
  let answer: (value: NotificationPermissionAnswer) => void = () => undefined;
  jest
    .spyOn(world.notifications, 'requestRuntimePermission')
    .mockReturnValue(new Promise<NotificationPermissionAnswer>((resolve) => (answer = resolve)));
  const host = mountPushHandling('main-screen');
  await settle();
  host.unmount();
  // The denied callback checks the signal separately from the granted one, hence its own test.
  answer('denied');
  await settle();
  expect(warnSpy).not.toHaveBeenCalled();
});

describe('token refresh', () => {
  test('stores every new token on the account, under every status', async () => {
    const world = localWorld();
    await signInAs(REGISTERED_CUSTOMER_UID);
    // Set-up is held back under "loading", yet tokens are stored, because the listener effect
    // doesn't depend on the status.
    mountPushHandling('loading');
    const first = await world.messaging.refreshToken();
    await settle();
    await waitForToken(first);
    const second = await world.messaging.refreshToken();
    await waitForToken(second);
    expect(errorSpy).not.toHaveBeenCalled();
  });

  test('that fails is logged and waits for the next refresh', async () => {
    // Nobody is signed in here, unlike in the test above, and the refresh ends in the logged
    // error.
    const world = localWorld();
    mountPushHandling('main-screen');
    await settle();
    await world.messaging.refreshToken();
    await settle();
    expect(errorSpy).toHaveBeenCalledWith('Failed to update notification token:', expect.anything());
  });
});

/**
 * The refresh listener discards its promise, so the stored token is polled instead: at most 50
 * waits of 10 ms, about half a second.
 */
async function waitForToken(token: string): Promise<void> {
  for (let i = 0; i < 50 && findCustomer(REGISTERED_CUSTOMER_UID)?.token !== token; i++) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  // Asserting after the loop turns a timeout, or a customer that isn't found, into a failure
  // showing the token that was expected.
  expect(findCustomer(REGISTERED_CUSTOMER_UID)?.token).toBe(token);
}
