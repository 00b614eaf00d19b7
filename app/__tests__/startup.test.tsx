/*
 * Follows the start of the app to each place it can end: the sign-up stack, the tabs, the
 * force-update screen or the no-connection page. Each test seeds storage, the session or the
 * remote config, renders the root and waits for the screen that this state should lead to. The
 * seed has to run before the app modules load, because some of them read it while loading.
 */
import type { LocalPlatform } from '@/local';
import { en } from '@/core/i18n/tables/en';
import { id } from '@/core/i18n/tables/id';

import { START_UP_WAIT_MS, startFreshApp, type FreshApp } from '../__testing__/freshApp';

// The whole app from its root, in real time (the timing itself is covered by the sequence's own tests).
jest.setTimeout(30_000);

let app: FreshApp;

async function start(seed?: Parameters<typeof startFreshApp>[0]): Promise<FreshApp> {
  app = await startFreshApp(seed);
  await app.render();
  return app;
}

afterEach(() => app?.stop());

/**
 * Both parts are needed to reach the tabs: the stored onboarding flag and a signed-in, if
 * anonymous, user.
 */
const onboardedGuest = async (world: LocalPlatform) => {
  world.plainStorage.preset({ $$did_onboard: '1' });
  await world.auth.signInAnonymously();
};

test('a fresh start shows the splash, then the login stack', async () => {
  await start();
  expect(app.rtl.screen.getByTestId('screen_loading')).toBeTruthy();
  expect(await app.findScreen('screen_signUpModern')).toBeTruthy();
  expect(app.rtl.screen.queryByTestId('screen_loading')).toBeNull();
});

test.each([
  ['id', [id['menu_tab.menu'], id['menu_tab.nearby'], 'Energy QR', id['menu_tab.ruvo_party'], id['menu_tab.account']]],
  ['en', [en['menu_tab.menu'], en['menu_tab.nearby'], 'Energy QR', en['menu_tab.ruvo_party'], en['menu_tab.account']]],
])('an onboarded guest starts on the Menu tab; in "%s" the tabs read %p', async (lang, labels) => {
  await start(async (world) => {
    await onboardedGuest(world);
    world.plainStorage.preset({ '@usr-pref': JSON.stringify({ lang }) });
  });
  expect(await app.findScreen('screen_home')).toBeTruthy();
  // The app's tab bar: one button per tab, its label under its icon, the focused one selected.
  const bar = await app.rtl.screen.findByTestId('view_mainTab', {}, { timeout: START_UP_WAIT_MS });
  const tabs = app.rtl.within(bar).getAllByRole('button');
  // The pattern /./ matches any text that is not empty, so each tab must hold exactly one such
  // text, its label; a second one would make getByText throw.
  expect(tabs.map((tab) => app.rtl.within(tab).getByText(/./).props.children)).toEqual(labels);
  // The selected state may be given as accessibilityState or as aria-selected, so the second is
  // read when the first is absent.
  expect(tabs.map((tab) => tab.props.accessibilityState?.selected ?? tab.props['aria-selected'])).toEqual([
    true,
    false,
    false,
    false,
    false,
  ]);
});

test('an outdated app shows the force-update screen and nothing else', async () => {
  await start(async (world) => {
    await onboardedGuest(world);
    world.remoteConfig.setServerValues({ minimum_ruvo_app_version: '99.0.0' });
  });
  expect(await app.findScreen('screen_forceUpdate')).toBeTruthy();
  expect(app.rtl.screen.getByText('A fresher version is available')).toBeTruthy();
  expect(app.rtl.screen.queryByTestId('screen_home')).toBeNull();
});

test('a failed anonymous sign-in shows the no-connection page, and its refresh tries again', async () => {
  await start((world) => {
    // Only the first call is rejected; after that the spy calls the real method, so the refresh
    // can succeed.
    jest.spyOn(world.auth, 'signInAnonymously').mockRejectedValueOnce(new Error('auth/network-request-failed'));
  });
  // No language is stored in this test, so the texts are looked up in the Indonesian table.
  expect(
    await app.rtl.screen.findByText(id['hygiene.no_connection_title'], {}, { timeout: START_UP_WAIT_MS }),
  ).toBeTruthy();
  app.rtl.fireEvent.press(app.rtl.screen.getByText(id['hygiene.no_connection_description_2']));
  expect(await app.findScreen('screen_signUpModern')).toBeTruthy();
  expect(app.world.auth.currentUser()?.isAnonymous).toBe(true);
});
