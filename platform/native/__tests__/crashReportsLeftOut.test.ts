// The phone bundle stands a stub in for the crash-report SDK's session replay and user feedback packages
// (metro.config.js): the SDK must still load, start and wrap the root with them left out.
const LEFT_OUT = ['@sentry-internal/replay', '@sentry-internal/replay-canvas', '@sentry-internal/feedback'];

// The SDK starts an interval as it loads.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the SDK loads, starts and wraps the root without its replay and feedback packages', () => {
  jest.isolateModules(() => {
    const loaded: string[] = [];
    for (const name of LEFT_OUT) {
      jest.doMock(name, () => {
        loaded.push(name);
        return jest.requireActual('../../../scripts/metro/crashReportsLeftOut.js');
      });
    }
    const sentry = jest.requireActual<typeof import('@sentry/react-native')>('@sentry/react-native');
    expect(() => sentry.init({ dsn: undefined, enabled: false, tracesSampleRate: 1 })).not.toThrow();
    expect(typeof sentry.wrap(() => null)).toBe('function');
    expect(() => sentry.captureException(new Error('a crash'))).not.toThrow();
    // The stub stood in, and a left-out part says so when called.
    expect(loaded.length).toBeGreaterThan(0);
    const browser = jest.requireActual<typeof import('@sentry/browser')>('@sentry/browser');
    expect(() => browser.replayIntegration()).toThrow('left out of this build');
  });
});
