import { mkdtempSync, writeFileSync } from 'fs';
import { tmpdir } from 'os';
import { join } from 'path';

import type { ExpoConfig } from 'expo/config';

const withPhoneSdks = require('../withPhoneSdks') as ((
  config: ExpoConfig,
  options: { env: Record<string, string>; projectRoot: string },
) => ExpoConfig & { mods?: Record<string, Record<string, unknown>> }) & {
  settingFaults(env: Record<string, string>, platform: 'android' | 'ios', projectRoot: string): string[];
};

const projectRoot = mkdtempSync(join(tmpdir(), 'ruvo-config-'));
writeFileSync(join(projectRoot, 'google-services.json'), '{}');
writeFileSync(join(projectRoot, 'GoogleService-Info.plist'), '<plist/>');

const SHARED = {
  EXPO_PUBLIC_SENTRY_DSN: 'https://key@o1.ingest.example.io/1',
  EXPO_PUBLIC_APPSFLYER_DEV_KEY: 'dev-key',
  FACEBOOK_APP_ID: '1234',
  FACEBOOK_CLIENT_TOKEN: 'client-token',
  CLEVERTAP_ACCOUNT_ID: 'ACC-1',
  CLEVERTAP_ACCOUNT_TOKEN: 'TOK-1',
  EXPO_PUBLIC_MAPS_ORIGIN: 'https://maps.example.com',
  EXPO_PUBLIC_MAPS_API_KEY_NON_PRODUCTION: 'AIzaNonProductionKey0000000000000000000',
};

const base: ExpoConfig = {
  name: 'Ruvo',
  slug: 'ruvo',
  ios: { bundleIdentifier: 'id.ruvo.app' },
  android: { package: 'id.ruvo.app' },
};

describe('the settings a native build needs', () => {
  test('each missing setting is named, per platform', () => {
    const faults = withPhoneSdks.settingFaults({ ...SHARED, FACEBOOK_CLIENT_TOKEN: ' ' }, 'ios', projectRoot);

    expect(faults).toEqual([
      'FACEBOOK_CLIENT_TOKEN is not set (the Facebook client token)',
      'GOOGLE_SERVICE_INFO_PLIST is not set (the path of the Firebase project file GoogleService-Info.plist)',
      "EXPO_PUBLIC_APP_STORE_ID is not set (the App Store id, which also names the app's App Store page)",
    ]);
  });

  test('a project file that is not there is named with its path', () => {
    const faults = withPhoneSdks.settingFaults(
      { ...SHARED, GOOGLE_SERVICES_JSON: 'secrets/gs.json' },
      'android',
      projectRoot,
    );

    expect(faults).toEqual([
      'GOOGLE_SERVICES_JSON names secrets/gs.json, which does not exist (the path of the Firebase project file google-services.json)',
    ]);
  });

  test.each([
    ['an integration', 'qa', 'EXPO_PUBLIC_MAPS_API_KEY_NON_PRODUCTION', 'non-production'],
    ['a production', 'production', 'EXPO_PUBLIC_MAPS_API_KEY_PRODUCTION', 'production'],
  ])('%s build without the maps settings names the origin and its own key', (_build, kind, key, which) => {
    const { EXPO_PUBLIC_MAPS_ORIGIN: _origin, EXPO_PUBLIC_MAPS_API_KEY_NON_PRODUCTION: _key, ...rest } = SHARED;
    const env = { ...rest, EXPO_PUBLIC_ENV: kind, GOOGLE_SERVICES_JSON: 'google-services.json' };

    expect(withPhoneSdks.settingFaults(env, 'android', projectRoot)).toEqual([
      'EXPO_PUBLIC_MAPS_ORIGIN is not set (the Google Maps Platform web-services origin)',
      `${key} is not set (the maps web-service key of ${which} builds)`,
    ]);
  });

  test('a production build is not satisfied by the non-production maps key', () => {
    const env = { ...SHARED, EXPO_PUBLIC_ENV: 'production', GOOGLE_SERVICES_JSON: 'google-services.json' };
    expect(withPhoneSdks.settingFaults(env, 'android', projectRoot)).toEqual([
      'EXPO_PUBLIC_MAPS_API_KEY_PRODUCTION is not set (the maps web-service key of production builds)',
    ]);
  });

  test('a build of the local world needs no maps settings: it talks to the stand-in', () => {
    const { EXPO_PUBLIC_MAPS_ORIGIN: _origin, EXPO_PUBLIC_MAPS_API_KEY_NON_PRODUCTION: _key, ...rest } = SHARED;
    const env = { ...rest, EXPO_PUBLIC_ENV: 'local', GOOGLE_SERVICES_JSON: 'google-services.json' };
    expect(withPhoneSdks.settingFaults(env, 'android', projectRoot)).toEqual([]);
  });

  test('an Android build asks nothing of iOS', () => {
    expect(
      withPhoneSdks.settingFaults({ ...SHARED, GOOGLE_SERVICES_JSON: 'google-services.json' }, 'android', projectRoot),
    ).toEqual([]);
  });
});

describe('the app config', () => {
  test('without settings it is the static config, so bundling needs no keys', () => {
    const config = withPhoneSdks(base, { env: {}, projectRoot });

    expect({ ...config, mods: undefined }).toEqual({ ...base, mods: undefined });
    // Only the checks that stop a native build.
    expect(Object.keys(config.mods?.android ?? {})).toEqual(['dangerous']);
    expect(Object.keys(config.mods?.ios ?? {})).toEqual(['dangerous']);
  });

  test('with the settings it names the project files and applies the SDKs’ plugins', () => {
    // The plugins resolve from the app's own root, which expo-cli puts here.
    const appRoot = join(__dirname, '..', '..');
    const androidFile = join(projectRoot, 'google-services.json');
    const iosFile = join(projectRoot, 'GoogleService-Info.plist');
    const config = withPhoneSdks(
      { ...base, _internal: { projectRoot: appRoot } },
      {
        env: {
          ...SHARED,
          SENTRY_ORG: 'ruvo',
          SENTRY_PROJECT: 'app',
          GOOGLE_SERVICES_JSON: androidFile,
          GOOGLE_SERVICE_INFO_PLIST: iosFile,
        },
        projectRoot: appRoot,
      },
    );

    expect(config.android?.googleServicesFile).toBe(androidFile);
    expect(config.ios?.googleServicesFile).toBe(iosFile);
    // The SDKs' native changes wait for the native build.
    expect(Object.keys(config.mods?.android ?? {})).toEqual(
      expect.arrayContaining(['manifest', 'mainApplication', 'strings', 'dangerous']),
    );
    expect(Object.keys(config.mods?.ios ?? {})).toEqual(expect.arrayContaining(['infoPlist', 'appDelegate']));
  });

  test.each([
    ['production', 'EXPO_PUBLIC_DYNAMIC_LINK_HOST_PRODUCTION', 'links.ruvo.example'],
    ['staging', 'EXPO_PUBLIC_DYNAMIC_LINK_HOST_STAGING', 'links-staging.ruvo.example'],
    ['qa', 'EXPO_PUBLIC_DYNAMIC_LINK_HOST_INTEGRATION', 'links-qa.ruvo.example'],
  ])('a %s build opens the e-mail links of its own host', (kind, name, host) => {
    const env = {
      EXPO_PUBLIC_ENV: kind,
      EXPO_PUBLIC_DYNAMIC_LINK_HOST_PRODUCTION: 'links.ruvo.example',
      EXPO_PUBLIC_DYNAMIC_LINK_HOST_STAGING: 'links-staging.ruvo.example',
      EXPO_PUBLIC_DYNAMIC_LINK_HOST_INTEGRATION: 'links-qa.ruvo.example',
      [name]: host,
    };

    const config = withPhoneSdks(base, { env, projectRoot });

    expect(config.ios?.associatedDomains).toEqual([`applinks:${host}`]);
    expect(config.android?.intentFilters).toEqual([
      expect.objectContaining({ autoVerify: true, data: [{ scheme: 'https', host, pathPrefix: '/' }] }),
    ]);
  });

  test('the local world opens no outside links', () => {
    const config = withPhoneSdks(base, {
      env: { EXPO_PUBLIC_ENV: 'local', EXPO_PUBLIC_DYNAMIC_LINK_HOST_INTEGRATION: 'links-qa.ruvo.example' },
      projectRoot,
    });

    expect(config.ios?.associatedDomains).toBeUndefined();
    expect(config.android?.intentFilters).toBeUndefined();
  });
});
