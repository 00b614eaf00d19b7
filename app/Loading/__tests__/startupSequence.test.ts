/*
 * Runs the start-up sequence against a local world on a fake clock and checks what it did to its
 * screen and to that world. `run` loads fresh modules, seeds the world, then starts the sequence
 * without waiting for it to end. The tests then move the clock, which lets the sequence pass its
 * pause, and read the screen's record, the world and the stores. The server each run opens is
 * shared through `stopServer`, which closes it after the test.
 */
import type { AppStatus } from '@/core/appStatus';
import type { LocalPlatform } from '@/local';

import type { SignUpPersonalParams } from '../../Auth/AuthRoutes';
import type { StartupScreen } from '../startupSequence';

/**
 * Types alone, erased when compiled, so naming these modules here does not load them before `run`
 * has seeded the world.
 */
type Sequence = typeof import('../startupSequence');
type Reads = typeof import('../startupReads');

/** What the sequence did to its screen. */
class ScreenRecord implements StartupScreen {
  /**
   * Set by the tests. `isGone` reads it at each call, so a change made while the sequence waits
   * counts at its next check.
   */
  gone = false;
  /**
   * A list and not the latest value, so that a second status in the same run fails the comparison.
   */
  statuses: Exclude<AppStatus, 'loading'>[] = [];
  splashes: string[] = [];
  signUp: SignUpPersonalParams | null = null;
  retry: (() => void) | null = null;
  isGone = () => this.gone;
  showSplash = (address: string) => void this.splashes.push(address);
  setStatus = (status: Exclude<AppStatus, 'loading'>) => void this.statuses.push(status);
  openPersonalSignUp = (params: SignUpPersonalParams) => void (this.signUp = params);
  showOffline = (retry: () => void) => void (this.retry = retry);
}

interface Run {
  world: LocalPlatform;
  screen: ScreenRecord;
  done: Promise<void>;
}

/**
 * One process: fresh modules (the reads begin when they load), a local world seeded before they load,
 * and the sequence started as the Loading screen starts it.
 */
async function run(
  seed?: (world: LocalPlatform, local: typeof import('@/local')) => void | Promise<void>,
): Promise<Run> {
  // Empties the module registry: each `require` below builds new stores and a new world. A test
  // that reads a store must therefore require it after `run`, or it gets a copy the sequence never
  // touched.
  jest.resetModules();
  const local: typeof import('@/local') = require('@/local');
  const world = local.installLocalWorld();
  const server = require('@/local/service/server').localServiceServer;
  // A request without a handler is an error, so a test cannot reach a real network unnoticed.
  server.listen({ onUnhandledRequest: 'error' });
  // Holds on to this run's server; after the next reset, `require` would return a different one.
  stopServer = () => server.close();
  // Awaited before the reads begin: a flag or a user seeded later would be missed by the sequence.
  await seed?.(world, local);
  const { beginStartupReads }: Reads = require('../startupReads');
  const { runStartupSequence }: Sequence = require('../startupSequence');
  const { getCurrentUserOrNull } = require('@/core/auth');
  const screen = new ScreenRecord();
  // The user is taken once, here, and stays the start-up user even if the sequence signs someone
  // in later.
  const done = runStartupSequence(screen, beginStartupReads(), getCurrentUserOrNull());
  // `done` travels inside an object so that awaiting `run` does not await it too. The sequence
  // cannot end before the test moves the clock, so a bare promise would hang.
  return { world, screen, done };
}

let stopServer: () => void = () => undefined;

beforeAll(() => require('@/local/service/server').localServiceServer.close());
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  stopServer();
  jest.useRealTimers();
});

/**
 * The read accepts any non-empty text as onboarded, so '1' has no meaning of its own.
 */
const onboarded = (world: LocalPlatform) => world.plainStorage.preset({ $$did_onboard: '1' });

async function signInRegistered(world: LocalPlatform, local: typeof import('@/local')) {
  await world.auth.signInWithCustomToken(local.mintCustomToken(local.REGISTERED_CUSTOMER_UID));
}

// Everything before the pause settles without the clock moving, so the pause spans 0 to 3000 ms
// and 2999 is the last moment without a status. Sign-in comes after the pause, hence no user until
// then. The login screen starts no home trace.
test('a fresh start waits 3000 ms, signs in anonymously and sets "login-screen"', async () => {
  const { world, screen } = await run();
  await jest.advanceTimersByTimeAsync(2999);
  expect(screen.statuses).toEqual([]);
  expect(world.auth.currentUser()).toBeNull();
  await jest.advanceTimersByTimeAsync(1);
  expect(screen.statuses).toEqual(['login-screen']);
  expect(world.auth.currentUser()?.isAnonymous).toBe(true);
  expect(world.performance.traces).toEqual([]);
  expect(world.tracking.requests).toBe(1);
});

// Three ways through `bootstrap`: no user signs in anonymously and then reads the flag, a guest
// goes straight to the flag, and a registered customer enters without the flag being looked at.
test.each([
  ['an onboarded device without a user', onboarded, true],
  [
    'an onboarded guest',
    async (world: LocalPlatform) => {
      onboarded(world);
      await world.auth.signInAnonymously();
    },
    true,
  ],
  ['a registered customer on a device never onboarded', signInRegistered, false],
])('%s gets "main-screen" and the home trace', async (_case, seed, anonymous) => {
  const { world, screen } = await run(seed);
  await jest.advanceTimersByTimeAsync(3000);
  expect(screen.statuses).toEqual(['main-screen']);
  expect(world.auth.currentUser()?.isAnonymous).toBe(anonymous);
  expect(world.performance.traces.map((trace) => trace.name)).toEqual(['tti_home_screen']);
});

test('a registered customer has the push token stored on the account', async () => {
  const { world, screen } = await run(signInRegistered);
  await jest.advanceTimersByTimeAsync(3000);
  expect(screen.statuses).toEqual(['main-screen']);
  // Required after `run`, so the customer is looked up in the same fresh modules the sequence
  // wrote to.
  const { findCustomer, REGISTERED_CUSTOMER_UID } = require('@/local');
  expect(findCustomer(REGISTERED_CUSTOMER_UID)?.token).toBe(await world.messaging.getToken());
});

// Parts compare as numbers: 3.9.5 is below 3.10.0 because 9 < 10, though as text it would sort
// above and force an update. App 1.14 has fewer parts than 1.14.0 and so counts as older.
test.each([
  ['3.10.1', '3.10.0', ['force-update']],
  ['99.0.0', '3.10.0', ['force-update']],
  ['3.9.5', '3.10.0', ['main-screen']],
  ['3.10.0', '3.10.0', ['main-screen']],
  ['1.14.0', '1.14', ['force-update']],
])('a remote minimum of %s for app %s gives %p', async (minimum, version, statuses) => {
  const { world, screen } = await run((w) => {
    onboarded(w);
    w.device.app = version;
    w.remoteConfig.setServerValues({ minimum_ruvo_app_version: minimum });
  });
  // Well past the pause, so a sequence that ran on after "force-update" would show a second status
  // here.
  await jest.advanceTimersByTimeAsync(10_000);
  expect(screen.statuses).toEqual(statuses);
  // The gate stops the sequence before the sign-in step.
  if (statuses[0] === 'force-update') expect(world.auth.currentUser()).toBeNull();
});

test('a failed remote-config fetch goes on with the built-in defaults', async () => {
  const { screen } = await run((w) => {
    w.remoteConfig.fetchFailure = new Error('offline');
  });
  await jest.advanceTimersByTimeAsync(3000);
  expect(screen.statuses).toEqual(['login-screen']);
});

test('a failed anonymous sign-in offers a retry instead of a splash for ever', async () => {
  const { world, screen } = await run((w) => {
    // Fails the first call alone; the retry reaches the local world's own sign-in.
    jest.spyOn(w.auth, 'signInAnonymously').mockRejectedValueOnce(new Error('auth/network-request-failed'));
  });
  await jest.advanceTimersByTimeAsync(3000);
  expect(screen.statuses).toEqual([]);
  expect(screen.retry).not.toBeNull();
  screen.retry?.();
  // The retry re-enters `bootstrap` directly, so there is no second pause and settling the pending
  // promises is enough.
  await jest.advanceTimersByTimeAsync(0);
  expect(screen.statuses).toEqual(['login-screen']);
  expect(world.auth.currentUser()?.isAnonymous).toBe(true);
});

test('malformed start-up settings fall back to the defaults, are recorded, and start-up goes on', async () => {
  const { world, screen } = await run((w) => {
    w.remoteConfig.setServerValues({
      review_ruvoan_tags: '{"1": ["Friendly"',
      order_review_energy_reward_amount: 'lots',
    });
  });
  await jest.advanceTimersByTimeAsync(3000);
  expect(screen.statuses).toEqual(['login-screen']);
  const { useReviewRewardStore } = require('@/services/ordering/reviews');
  expect(useReviewRewardStore.getState()).toMatchObject({
    tagDataRuvoan: { '1': ['Friendly', 'Not-on time', "Didn't follow instructions"] },
    dailyEnergyLimitReviewedOrders: 500,
  });
  // The messages are joined because the bad amount may be recorded as well; one of them has to
  // name the tags.
  expect(
    world.crashlytics
      .recordedErrors()
      .map((error) => error.message)
      .join('\n'),
  ).toMatch(/review_ruvoan_tags/);
});

// A double ends near 1.8e308, so 1e400 and a thousand nines both overflow to Infinity, and -1e400
// to -Infinity. Such a limit or reward must not reach the stores.
test.each([
  ['1e400', '9'.repeat(1000)],
  ['-1e400', 'Infinity'],
])('Energy amounts of %p and %p reach the stores as their defaults, each reported once', async (reward, limit) => {
  const { world, screen } = await run((w) => {
    w.remoteConfig.setServerValues({
      order_review_energy_reward_amount: reward,
      daily_energy_limit_reviewed_orders: limit,
    });
  });
  await jest.advanceTimersByTimeAsync(3000);
  expect(screen.statuses).toEqual(['login-screen']);
  expect(require('@/services/ordering/reviews').useReviewRewardStore.getState()).toMatchObject({
    orderReviewEnergyRewardAmount: 100,
    dailyEnergyLimitReviewedOrders: 500,
  });
  expect(world.crashlytics.recordedErrors().map((error) => error.message)).toEqual([
    'Remote config "order_review_energy_reward_amount" is not a finite number',
    'Remote config "daily_energy_limit_reviewed_orders" is not a finite number',
  ]);
});

test('the start-up settings reach their stores', async () => {
  await run((w) => {
    w.remoteConfig.setServerValues({
      review_ruvoan_tags: JSON.stringify({ '5': ['Fast'] }),
      order_review_energy_reward_amount: 250,
      new_geocoding_api_enabled: false,
      shareable_daily_template_blank: 'https://cdn.local.test/blank.png',
      shareable_daily_template_filled: 'https://cdn.local.test/filled.png',
    });
  });
  await jest.advanceTimersByTimeAsync(3000);
  expect(require('@/services/ordering/reviews').useReviewRewardStore.getState()).toMatchObject({
    tagDataRuvoan: { '5': ['Fast'] },
    orderReviewEnergyRewardAmount: 250,
  });
  expect(require('@/services/location').useGeocodingFlagStore.getState().newGeocodingAPIEnabled).toBe(false);
  // Both addresses are plain https, so they are stored unresolved, and `enable` is true because
  // neither is empty.
  expect(require('@/services/energy').ShareableDailyTemplateStore.getState()).toMatchObject({
    blankUrl: 'https://cdn.local.test/blank.png',
    filledUrl: 'https://cdn.local.test/filled.png',
    enable: true,
  });
});

test.each([
  ['', ''],
  ['https://cdn.local.test/splash.png', 'https://cdn.local.test/splash.png'],
])('the remote splash %p is shown and kept for the next start', async (remote, stored) => {
  const { world, screen } = await run((w) => {
    w.plainStorage.preset({ '@splash_screen_img': 'https://cdn.local.test/old.png' });
    w.remoteConfig.setServerValues({ splash_screen_img: remote });
  });
  // The splash is refreshed before the pause, so no time has to pass: the cached picture comes
  // first, then the remote one.
  await jest.advanceTimersByTimeAsync(0);
  expect(screen.splashes).toEqual(['https://cdn.local.test/old.png', remote]);
  expect(world.plainStorage.snapshot()['@splash_screen_img']).toBe(stored);
});

test('a gone screen is left alone', async () => {
  const { screen } = await run();
  screen.gone = true;
  await jest.advanceTimersByTimeAsync(10_000);
  expect(screen.statuses).toEqual([]);
});

/** A guest asked for a sign-in link for `email`, and the link opened the app. */
function openedByEmailLink(email: string) {
  return async (world: LocalPlatform, local: typeof import('@/local')) => {
    // With a guest as start-up user on a device not onboarded, `bootstrap` alone would give
    // "login-screen"; reaching the main screen shows that the link was used.
    await world.auth.signInAnonymously();
    const { emailLinkSettings } = require('@/core/auth');
    await world.auth.sendSignInLinkToEmail(email, emailLinkSettings);
    // The sequence takes the address from storage, not from the link.
    world.plainStorage.preset({ magic_link_email: email });
    world.dynamicLinks.initialLink = { url: local.latestEmailLink(email) ?? '' };
  };
}

test('an e-mail sign-in link of a known customer signs in and opens the main screen', async () => {
  // Loaded before `run` resets the modules, which is harmless for plain constants.
  const { REGISTERED_CUSTOMER_EMAIL, REGISTERED_CUSTOMER_UID } = require('@/local');
  const { world, screen } = await run(openedByEmailLink(REGISTERED_CUSTOMER_EMAIL));
  await jest.advanceTimersByTimeAsync(3000);
  expect(screen.statuses).toEqual(['main-screen']);
  expect(screen.signUp).toBeNull();
  expect(world.auth.currentUser()?.uid).toBe(REGISTERED_CUSTOMER_UID);
});

test('an e-mail sign-in link of an unknown address opens the sign-up form, which completes the start', async () => {
  const { world, screen } = await run(openedByEmailLink('new.customer@example.com'));
  await jest.advanceTimersByTimeAsync(3000);
  // Opening the form counts as completing the link, so `bootstrap` is not run and the status waits
  // for the form.
  expect(screen.statuses).toEqual([]);
  expect(screen.signUp).toMatchObject({ email: 'new.customer@example.com', emailLink: expect.any(String) });
  // The form has replaced the splash by now. `onFlowComplete` does not ask `isGone`, because the
  // end of the sign-up must still set the status.
  screen.gone = true;
  screen.signUp?.onFlowComplete?.(1);
  expect(screen.statuses).toEqual(['main-screen']);
  expect(world.performance.traces.map((trace) => trace.name)).toEqual(['tti_home_screen']);
});

// A failed lookup and a link that is not a sign-in link both count as no link, so a fresh device
// ends at the login screen.
test.each([
  ['the link lookup fails', (w: LocalPlatform) => void (w.dynamicLinks.lookupFailure = new Error('offline'))],
  [
    'an ordinary link opened the app',
    (w: LocalPlatform) => void (w.dynamicLinks.initialLink = { url: 'https://local.ruvo.test/order/abc' }),
  ],
])('when %s the bootstrap decides', async (_case, seed) => {
  const { screen } = await run(seed);
  await jest.advanceTimersByTimeAsync(3000);
  expect(screen.statuses).toEqual(['login-screen']);
});
