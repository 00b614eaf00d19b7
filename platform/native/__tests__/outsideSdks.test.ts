/*
 * Checks four thin facilities (crash reports, attribution, engagement and Facebook events) against
 * fakes of their SDKs. Each test calls the facility as the app would and then reads the fake's
 * recorded calls, so what counts is the exact shape and order of the arguments. The CleverTap fake
 * also changes the records it is given, which makes a missing copy on the facility's side visible.
 * Recorded calls are cleared before each test because the fakes live as long as the module.
 */
import { deviceAttribution } from '../attribution';
import { deviceCrashReports } from '../crashReports';
import { deviceEngagement } from '../engagement';
import { deviceFacebook } from '../facebook';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setUser: jest.fn(),
  captureMessage: jest.fn(),
  captureException: jest.fn(),
  wrap: jest.fn((root: unknown) => root),
}));

// The SDK is a default export; with __esModule set, a default import gets the inner object rather
// than the whole module.
jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: {
    initSdk: jest.fn(async () => 'Success'),
    logEvent: jest.fn(async () => 'Success'),
    setCustomerUserId: jest.fn(),
    updateServerUninstallToken: jest.fn(),
  },
}));

// Like the SDK, which turns dates into its own date texts in the record it is given.
function mockStampDates(record: Record<string, unknown>): void {
  // Works in place and goes down into nested objects and arrays. A date becomes whole seconds
  // since 1970, rounded down: 2026-03-01T00:00:00Z is 1772323200000 ms and turns into
  // '$D_1772323200'. Null is skipped because typeof calls it an object too.
  for (const [key, value] of Object.entries(record)) {
    if (value instanceof Date) record[key] = `$D_${Math.floor(value.getTime() / 1000)}`;
    else if (typeof value === 'object' && value !== null) mockStampDates(value as Record<string, unknown>);
  }
}

jest.mock('clevertap-react-native', () => ({
  onUserLogin: jest.fn(mockStampDates),
  profileSet: jest.fn(mockStampDates),
  recordEvent: jest.fn((_name: string, props: Record<string, unknown>) => mockStampDates(props)),
  recordChargedEvent: jest.fn((details: Record<string, unknown>, items: Record<string, unknown>[]) => {
    // Both the charge details and every item are rewritten, so a copy of the details alone would
    // not protect the caller.
    mockStampDates(details);
    items.forEach(mockStampDates);
  }),
  createNotificationChannel: jest.fn(),
  setFCMPushToken: jest.fn(),
}));

jest.mock('react-native-fbsdk-next', () => ({
  AppEventsLogger: { logEvent: jest.fn(), logPurchase: jest.fn() },
}));

const sentry = jest.requireMock('@sentry/react-native') as Record<'init' | 'setUser' | 'captureException', jest.Mock>;
/**
 * Goes through default, since that inner object holds the functions the facility calls.
 */
const appsFlyer = (jest.requireMock('react-native-appsflyer') as { default: Record<string, jest.Mock> }).default;
const cleverTap = jest.requireMock('clevertap-react-native') as Record<
  'onUserLogin' | 'recordEvent' | 'createNotificationChannel' | 'setFCMPushToken',
  jest.Mock
>;
const facebook = (
  jest.requireMock('react-native-fbsdk-next') as { AppEventsLogger: Record<'logEvent' | 'logPurchase', jest.Mock> }
).AppEventsLogger;

// Clears recorded calls but keeps implementations. One set with mockImplementation therefore stays
// in force for later tests, whereas the Once variants are used up by a single call.
beforeEach(() => jest.clearAllMocks());

describe('crash reports', () => {
  test('the start settings reach the service, profiling at its own rate', () => {
    deviceCrashReports.init({
      dsn: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.io/42',
      environment: 'staging',
      tracesSampleRate: 1,
      profilesSampleRate: 1,
    });

    expect(sentry.init).toHaveBeenCalledWith({
      dsn: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.io/42',
      environment: 'staging',
      tracesSampleRate: 1,
      profilesSampleRate: 1,
    });
  });

  test('a render error carries its component stack where the service shows it', () => {
    const error = new Error('render failed');

    deviceCrashReports.captureException(error, { componentStack: '\n  in Home', tags: { screen: 'Home' } });
    deviceCrashReports.captureException(error);

    // The component stack moves from the top level into contexts.react, and the tags stay where
    // they were. Comparing the raw calls also fixes the number of arguments: without a context the
    // second one is still passed, as undefined.
    expect(sentry.captureException.mock.calls).toEqual([
      [error, { tags: { screen: 'Home' }, contexts: { react: { componentStack: '\n  in Home' } } }],
      [error, undefined],
    ]);
  });

  test('logging out forgets the user', () => {
    deviceCrashReports.setUser({ id: 'uid-1' });
    deviceCrashReports.setUser(null);

    // The null must reach the SDK as null; leaving the call out would keep uid-1 on later reports.
    expect(sentry.setUser.mock.calls).toEqual([[{ id: 'uid-1' }], [null]]);
  });
});

describe('attribution', () => {
  test('the customer id is set once the SDK answers, not before', async () => {
    // Keeps the SDK's callback so the test can choose the moment of the answer.
    let answer: (() => void) | undefined;
    appsFlyer.setCustomerUserId?.mockImplementation((_id: string, done: () => void) => {
      answer = done;
    });
    const settled = jest.fn();

    const setting = deviceAttribution.setCustomerUserId('uid-1').then(settled);
    // Gives waiting promise callbacks one turn. Had the facility resolved without waiting for the
    // SDK, settled would have been called by now.
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    answer?.();
    await setting;

    expect(settled).toHaveBeenCalled();
    expect(appsFlyer.setCustomerUserId).toHaveBeenCalledWith('uid-1', expect.any(Function));
  });

  test('a call the SDK refuses rejects rather than hanging', async () => {
    // The fake throws during the call itself, yet the caller must see a rejected promise, not an
    // exception.
    appsFlyer.updateServerUninstallToken?.mockImplementation(() => {
      throw new Error('not started');
    });

    await expect(deviceAttribution.updateServerUninstallToken('fcm')).rejects.toThrow('not started');
  });

  test('start options and events reach the SDK; a failed start rejects', async () => {
    const options = {
      devKey: 'dev-key',
      appId: '123456789',
      isDebug: false,
      onInstallConversionDataListener: true,
      timeToWaitForATTUserAuthorization: 20,
    };
    await deviceAttribution.init(options);
    await deviceAttribution.logEvent('af_purchase', { af_revenue: 48000, af_currency: 'IDR' });
    // Queued only after the first start has succeeded, so it is the second init, on the last line
    // of the test, that fails.
    appsFlyer.initSdk?.mockRejectedValueOnce(new Error('no dev key'));

    expect(appsFlyer.initSdk).toHaveBeenCalledWith(options);
    expect(appsFlyer.logEvent).toHaveBeenCalledWith('af_purchase', { af_revenue: 48000, af_currency: 'IDR' });
    await expect(deviceAttribution.init(options)).rejects.toThrow('no dev key');
  });
});

describe('engagement', () => {
  test('the caller’s profile and events keep their dates though the SDK rewrites what it gets', () => {
    const signUp = new Date('2026-03-01T00:00:00Z');
    const profile = {
      Identity: 'uid-1',
      'MSG-email': true,
      'MSG-push': true,
      'MSG-sms': false,
      'MSG-whatsapp': false,
      sign_up_date: signUp,
    };
    const items = [{ name: 'Kopi Susu', added: signUp }];

    deviceEngagement.onUserLogin(profile);
    deviceEngagement.recordEvent('order_placed', { at: signUp });
    deviceEngagement.recordChargedEvent({ at: signUp }, items);

    // toBe asks for the very same Date object. The fake has replaced the dates in whatever it
    // received, so this holds only if the facility passed copies, for the list items as well as
    // for the profile.
    expect(profile.sign_up_date).toBe(signUp);
    expect(items[0]?.added).toBe(signUp);
    // The recorded argument is the copy the fake rewrote, which is why it shows the date text
    // while the caller's profile still has its Date.
    expect(cleverTap.onUserLogin.mock.calls[0]?.[0]).toMatchObject({
      Identity: 'uid-1',
      sign_up_date: '$D_1772323200',
    });
  });

  test('an event without properties is sent with an empty record', () => {
    deviceEngagement.recordEvent('app_opened');

    // The fake walks the properties with Object.entries, which throws on undefined, so the empty
    // record has to be filled in before the SDK is called.
    expect(cleverTap.recordEvent).toHaveBeenCalledWith('app_opened', {});
  });

  test('a channel reaches the SDK field by field', () => {
    deviceEngagement.createNotificationChannel({
      id: 'ruvo',
      name: 'Ruvo',
      description: 'Orders',
      importance: 5,
      showBadge: true,
    });

    // The SDK takes positions, not names: id, name, description, importance, badge. Two texts
    // swapped would still pass the type check.
    expect(cleverTap.createNotificationChannel).toHaveBeenCalledWith('ruvo', 'Ruvo', 'Orders', 5, true);
  });

  test('on iOS the Cloud Messaging token is not handed over as the APNs token', () => {
    // jest-expo runs as iOS.
    deviceEngagement.setPushToken('fcm-token');

    expect(cleverTap.setFCMPushToken).not.toHaveBeenCalled();
  });
});

describe('Facebook app events', () => {
  // Without a value the parameters move up to second place; with 48000 they come third. Comparing
  // all the calls catches an undefined passed in the gap, which would make three arguments instead
  // of two.
  test.each([
    ['without a value to sum', undefined, [['fb_mobile_add_to_cart', { fb_currency: 'IDR' }]]],
    ['with a value to sum', 48000, [['fb_mobile_add_to_cart', 48000, { fb_currency: 'IDR' }]]],
  ])('an event %s keeps its parameters', (_case, valueToSum, calls) => {
    deviceFacebook.logEvent('fb_mobile_add_to_cart', valueToSum, { fb_currency: 'IDR' });

    expect(facebook.logEvent.mock.calls).toEqual(calls);
  });

  test('a purchase reaches the SDK with amount, currency and parameters', () => {
    // Unlike logEvent, the amount is always given here, so the parameters keep the third place.
    deviceFacebook.logPurchase(48000, 'IDR', { fb_num_items: 2 });

    expect(facebook.logPurchase).toHaveBeenCalledWith(48000, 'IDR', { fb_num_items: 2 });
  });
});
