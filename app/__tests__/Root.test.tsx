import { startFreshApp, type FreshApp } from '../__testing__/freshApp';

let app: FreshApp;

afterEach(() => app?.stop());

test('the shell draws the splash first, and the outside SDKs start only once it has mounted', async () => {
  app = await startFreshApp();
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
  app.rtl.act(() => require('@/app/startFailure').failStart(new Error('Failed to register a ServiceWorker')));
  expect(await app.rtl.screen.findByTestId('img_error')).toBeTruthy();
  expect(app.rtl.screen.queryByTestId('screen_loading')).toBeNull();
  app.rtl.fireEvent.press(app.rtl.screen.getByTestId('btn_restart'));
  await app.rtl.waitFor(() => expect(restarts).toHaveBeenCalledTimes(1));
});
