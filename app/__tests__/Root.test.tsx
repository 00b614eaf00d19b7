/*
 * Starts the whole app from its root, each time in a fresh module registry, and checks the order
 * of its first steps. startFreshApp registers the start-up work without rendering, so a test can
 * look at the recorded SDK calls or place spies before it calls render. App modules are required
 * inside the tests, after the start, because an import at the top would belong to another
 * registry.
 */
import { startFreshApp, type FreshApp } from '../__testing__/freshApp';

let app: FreshApp;

afterEach(() => app?.stop());

test('the shell draws the splash first, and the outside SDKs start only once it has mounted', async () => {
  app = await startFreshApp();
  // The SDK start is already registered here, so the empty histories show that registering alone
  // calls neither service.
  expect(app.world.crashReports.history.calls).toEqual([]);
  expect(app.world.attribution.history.argsOf('init')).toEqual([]);
  await app.render();
  expect(app.rtl.screen.getByTestId('app_shell')).toBeTruthy();
  expect(app.rtl.screen.getByTestId('screen_loading')).toBeTruthy();
  expect(app.world.crashReports.history.argsOf('init')).toEqual([
    [expect.objectContaining({ environment: 'local', tracesSampleRate: 1, profilesSampleRate: 1 })],
  ]);
  expect(app.world.attribution.history.argsOf('init')).toEqual([
    [
      expect.objectContaining({
        isDebug: false,
        onInstallConversionDataListener: true,
        timeToWaitForATTUserAuthorization: 20,
      }),
    ],
  ]);
  expect(app.world.engagement.history.argsOf('setDebugLevel')).toEqual([[3]]);
});

test('when the app cannot start, the full-screen error replaces the splash and its button restarts', async () => {
  app = await startFreshApp();
  await app.render();
  expect(app.rtl.screen.getByTestId('screen_loading')).toBeTruthy();
  const restarts = jest.spyOn(app.world.restarter, 'restart');
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Required now, it is the copy the rendered root uses; a failure raised in another copy would
  // not reach this app.
  app.rtl.act(() => require('@/app/startFailure').failStart(new Error('Failed to register a ServiceWorker')));
  expect(await app.rtl.screen.findByTestId('img_error')).toBeTruthy();
  expect(app.rtl.screen.queryByTestId('screen_loading')).toBeNull();
  app.rtl.fireEvent.press(app.rtl.screen.getByTestId('btn_restart'));
  await app.rtl.waitFor(() => expect(restarts).toHaveBeenCalledTimes(1));
});

test("the next screens' code and the error page are asked for once the splash logo is painted, not before", async () => {
  app = await startFreshApp();
  const screens = jest.spyOn(require('@/app/navigation/rootScreens'), 'preloadStartScreens');
  const errorPage = jest.spyOn(require('@/app/LazyFullScreenError'), 'preloadFullScreenError');
  await app.render();
  // An absence gives nothing to wait for, so a real pause leaves time for a call that comes too
  // early.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect([screens.mock.calls.length, errorPage.mock.calls.length]).toEqual([0, 0]);
  // No image really loads in the test, so the logo's load event is fired by hand.
  app.rtl.fireEvent(app.rtl.screen.getByTestId('img_splashLogo'), 'load');
  await app.rtl.waitFor(() => expect([screens.mock.calls.length, errorPage.mock.calls.length]).toEqual([1, 1]));
}, 30_000);
