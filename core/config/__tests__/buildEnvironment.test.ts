/*
 * Checks how the `EXPO_PUBLIC_` variables become the exported configuration. Each test hands its
 * own set of variables to a fresh call of the loader and reads the module it returns. The tests go
 * from choosing an environment, through the local world and its fallbacks, to the app's own
 * identifiers, which are compared with app.json.
 */
import { loadWithEnv } from '@/test/loadWithEnv';

import appJson from '../../../app.json';

/**
 * A type-only reference, erased on compilation, so it doesn't load the module ahead of the tests.
 */
type ConfigModule = typeof import('@/core/config');

function loadConfigWith(vars: Record<string, string | undefined>): ConfigModule {
  // The `require` stays inside the callback so the module is asked for only once the variables are
  // handed over; a top-level import would load it before any test runs.
  return loadWithEnv(vars, () => require('@/core/config') as ConfigModule);
}

/**
 * Every value differs, so a setting taken from the wrong environment shows up. `EXPO_PUBLIC_ENV`
 * is left out for each test to add.
 */
const hostSettings = {
  EXPO_PUBLIC_REST_ORIGIN_PRODUCTION: 'https://api.prod.example',
  EXPO_PUBLIC_REST_ORIGIN_STAGING: 'https://api.staging.example',
  EXPO_PUBLIC_REST_ORIGIN_INTEGRATION: 'https://api.int.example',
  EXPO_PUBLIC_DYNAMIC_LINK_HOST_PRODUCTION: 'links.prod.example',
  EXPO_PUBLIC_DYNAMIC_LINK_HOST_STAGING: 'links.staging.example',
  EXPO_PUBLIC_DYNAMIC_LINK_HOST_INTEGRATION: 'links.int.example',
  EXPO_PUBLIC_MAPS_API_KEY_PRODUCTION: 'maps-prod',
  EXPO_PUBLIC_MAPS_API_KEY_NON_PRODUCTION: 'maps-dev',
  EXPO_PUBLIC_MAPS_ORIGIN: 'https://maps.example.com',
};

describe('build environment', () => {
  // Names match exactly: 'Production' with a capital gets integration, as do an empty and an unset
  // name. Staging has its own hosts but shares 'maps-dev' with integration, as there are only two
  // map keys.
  test.each([
    ['production', 'production', true, 'https://api.prod.example', 'links.prod.example', 'maps-prod'],
    ['staging', 'staging', false, 'https://api.staging.example', 'links.staging.example', 'maps-dev'],
    ['develop', 'integration', false, 'https://api.int.example', 'links.int.example', 'maps-dev'],
    ['Production', 'integration', false, 'https://api.int.example', 'links.int.example', 'maps-dev'],
    ['', 'integration', false, 'https://api.int.example', 'links.int.example', 'maps-dev'],
    [undefined, 'integration', false, 'https://api.int.example', 'links.int.example', 'maps-dev'],
  ])('ENV %p selects the %s services', (name, kind, production, rest, linkHost, mapsKey) => {
    const config = loadConfigWith({ ...hostSettings, EXPO_PUBLIC_ENV: name });
    // The name is exported as given, so `env` can read 'Production' while the kind is
    // 'integration'; only an unset name changes, to ''.
    expect(config.env).toBe(name ?? '');
    expect(config.environmentKind).toBe(kind);
    expect(config.isProduction).toBe(production);
    expect(config.isLocalWorld).toBe(false);
    expect(config.restBaseUrl).toBe(rest);
    expect(config.dynamicLinkHost).toBe(linkHost);
    expect(config.mapsApiKey).toBe(mapsKey);
    expect(config.mapsWebServicesOrigin).toBe('https://maps.example.com');
  });

  test('the local build talks to the local world whatever the host settings say', () => {
    const config = loadConfigWith({
      ...hostSettings,
      EXPO_PUBLIC_ENV: 'local',
    });
    expect(config.isLocalWorld).toBe(true);
    expect(config.isProduction).toBe(false);
    expect(config.environmentKind).toBe('integration');
    expect(config.restBaseUrl).toBe('https://api.local.ruvo.test');
    expect(config.dynamicLinkHost).toBe(config.LOCAL_DYNAMIC_LINK_HOST);
  });

  test('unset or empty settings fall back to the local world', () => {
    // One setting is empty and the other undefined, so both forms of "not set" are covered, even
    // with production selected.
    const config = loadConfigWith({
      EXPO_PUBLIC_ENV: 'production',
      EXPO_PUBLIC_REST_ORIGIN_PRODUCTION: '',
      EXPO_PUBLIC_DYNAMIC_LINK_HOST_PRODUCTION: undefined,
    });
    expect(config.restBaseUrl).toBe('https://api.local.ruvo.test');
    expect(config.restBaseUrl).not.toMatch(/\/$/);
    expect(config.dynamicLinkHost).toBe(config.LOCAL_DYNAMIC_LINK_HOST);
  });

  test('the app configuration takes its key and store id from the settings, its bundle ids from app.json', () => {
    const config = loadConfigWith({
      EXPO_PUBLIC_APPSFLYER_DEV_KEY: 'abcdefghij0123456789AB',
      EXPO_PUBLIC_APP_STORE_ID: '1234567890',
      // Left over in an environment, these no longer pull the links away from the installed app.
      EXPO_PUBLIC_IOS_BUNDLE_ID: 'com.example.ios',
      EXPO_PUBLIC_ANDROID_PACKAGE_NAME: 'com.example.android',
    });
    // Pins the fields and their order, which the `toEqual` below doesn't check; a new field must
    // be added to both lists.
    expect(Object.keys(config.appConfig)).toEqual([
      'name',
      'displayName',
      'version',
      'appsFlyerDevKey',
      'appStoreId',
      'iosBundleId',
      'androidPackageName',
    ]);
    expect(config.appConfig).toEqual({
      name: 'Ruvo',
      displayName: 'Ruvo',
      version: '3.10.0',
      appsFlyerDevKey: 'abcdefghij0123456789AB',
      appStoreId: '1234567890',
      iosBundleId: appJson.expo.ios.bundleIdentifier,
      androidPackageName: appJson.expo.android.package,
    });
    // Holds app.json to the version expected above, so a version change must update both literals
    // here.
    expect(appJson.expo.version).toBe('3.10.0');
  });
});
