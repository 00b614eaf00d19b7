/*
 * Checks that a facility without its SDK fails loudly and in the manner its callers expect.
 * Methods that return a promise must reject and the others must throw, in both cases with a
 * message naming the facility. The table states the manner for chosen methods, including messaging
 * on iOS; the last test then goes through the unbound facilities method by method, accepting
 * either manner.
 */
import { deviceMessaging } from '../messaging';
import {
  unboundAnalytics,
  unboundAttribution,
  unboundAuth,
  unboundCloudStorage,
  unboundCrashlytics,
  unboundCrashReports,
  unboundDynamicLinks,
  unboundEngagement,
  unboundFacebook,
  unboundFirestore,
  unboundPerformance,
  unboundRemoteConfig,
} from '../unboundFacilities';

type Call = () => unknown;

/**
 * Lets a method be looked up by its name. The calls are then made without arguments and without
 * the object, so these methods cannot rely on either.
 */
const methodsOf = (facility: object): Record<string, Call> => facility as Record<string, Call>;

// [facility name, facility, method, how the interface says it answers]
const cases: [string, object, string, 'async' | 'sync'][] = [
  ['auth', unboundAuth, 'signInAnonymously', 'async'],
  ['auth', unboundAuth, 'currentUser', 'sync'],
  ['auth', unboundAuth, 'onUserChanged', 'sync'],
  ['firestore', unboundFirestore, 'doc', 'sync'],
  ['firestore', unboundFirestore, 'serverTimestamp', 'sync'],
  ['remoteConfig', unboundRemoteConfig, 'fetchAndActivate', 'async'],
  ['remoteConfig', unboundRemoteConfig, 'getValue', 'sync'],
  ['cloudStorage', unboundCloudStorage, 'getDownloadUrl', 'async'],
  ['analytics', unboundAnalytics, 'logEvent', 'async'],
  ['crashlytics', unboundCrashlytics, 'recordError', 'sync'],
  ['crashlytics', unboundCrashlytics, 'setUserId', 'async'],
  ['performance', unboundPerformance, 'startTrace', 'async'],
  ['dynamicLinks', unboundDynamicLinks, 'getInitialLink', 'async'],
  ['dynamicLinks', unboundDynamicLinks, 'onLink', 'sync'],
  ['crashReports', unboundCrashReports, 'init', 'sync'],
  ['crashReports', unboundCrashReports, 'captureException', 'sync'],
  ['attribution', unboundAttribution, 'init', 'async'],
  ['engagement', unboundEngagement, 'recordEvent', 'sync'],
  ['engagement', unboundEngagement, 'registerForPush', 'sync'],
  ['facebook', unboundFacebook, 'logPurchase', 'sync'],
  // jest-expo runs as iOS, where the FCM token and topics need the Firebase SDK.
  ['messaging on ios', deviceMessaging, 'getToken', 'async'],
  ['messaging on ios', deviceMessaging, 'subscribeToTopic', 'async'],
  ['messaging on ios', deviceMessaging, 'onTokenRefresh', 'sync'],
];

describe('facilities without their SDK', () => {
  test.each(cases)('%s.%s fails (%s)', async (name, facility, method, kind) => {
    const call = methodsOf(facility)[method];
    // Without this a misspelt method name would go on to the optional call, which quietly gives
    // undefined.
    expect(call).toBeInstanceOf(Function);
    const message = `${name} is not bound in this build`;
    if (kind === 'sync') {
      // Given an Error, toThrow compares the whole message, so the facility's name has to match as
      // well.
      expect(() => call?.()).toThrow(new Error(message));
      return;
    }
    // A promise-returning method must not throw at the call: callers chain .catch on it.
    let answer: unknown;
    expect(() => {
      answer = call?.();
    }).not.toThrow();
    // The failure has to arrive here, through the promise, with the same message a throwing method
    // would give.
    await expect(answer).rejects.toThrow(new Error(message));
  });

  test('every method of every unbound facility fails, none answers quietly', async () => {
    // A new facility has to be added to this list by hand, while new methods of a listed one are
    // picked up by themselves.
    const facilities = [
      unboundAuth,
      unboundFirestore,
      unboundRemoteConfig,
      unboundCloudStorage,
      unboundAnalytics,
      unboundCrashlytics,
      unboundPerformance,
      unboundDynamicLinks,
      unboundCrashReports,
      unboundAttribution,
      unboundEngagement,
      unboundFacebook,
    ];
    for (const facility of facilities) {
      // Object.values sees own properties only, so this relies on the facilities being plain
      // objects with their methods directly on them.
      for (const call of Object.values(methodsOf(facility))) {
        let answer: unknown;
        // A throw is checked and ends the round for that method; anything returned goes on to the
        // check after the block.
        try {
          answer = call();
        } catch (error) {
          expect((error as Error).message).toMatch(/ is not bound in this build$/);
          continue;
        }
        // The rejects check needs a promise, so a method that returned undefined or a plain value
        // would fail here too.
        await expect(answer).rejects.toThrow(/ is not bound in this build$/);
      }
    }
  });
});
