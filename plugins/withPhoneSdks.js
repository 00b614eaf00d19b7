// The outside SDKs' build plugins, with their keys and project files taken from the build's settings. A
// native build (prebuild, run:android, run:ios) that lacks a setting stops with the setting's name; bundling
// the JavaScript (expo export, the web build) needs none of them.
const { existsSync } = require('fs');
const { resolve } = require('path');
const { withDangerousMod, withPlugins } = require('expo/config-plugins');

const withCleverTap = require('./withCleverTap');

/** Settings every phone build needs, with what each one is. */
const SHARED_SETTINGS = {
  EXPO_PUBLIC_SENTRY_DSN: 'the crash-report project DSN',
  EXPO_PUBLIC_APPSFLYER_DEV_KEY: 'the attribution SDK developer key',
  FACEBOOK_APP_ID: 'the Facebook app id',
  FACEBOOK_CLIENT_TOKEN: 'the Facebook client token',
  CLEVERTAP_ACCOUNT_ID: 'the CleverTap account id',
  CLEVERTAP_ACCOUNT_TOKEN: 'the CleverTap account token',
};

const PLATFORM_SETTINGS = {
  android: { GOOGLE_SERVICES_JSON: 'the path of the Firebase project file google-services.json' },
  ios: {
    GOOGLE_SERVICE_INFO_PLIST: 'the path of the Firebase project file GoogleService-Info.plist',
    EXPO_PUBLIC_APP_STORE_ID: "the App Store id, which also names the app's App Store page",
  },
};

const FILE_SETTINGS = ['GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICE_INFO_PLIST'];

/** Settings of the build's environment: outside the local world the app talks to the maps web services. */
function environmentSettings(env) {
  const kind = value(env, 'EXPO_PUBLIC_ENV');
  if (kind === 'local') return {};
  const production = kind === 'production';
  const key = production ? 'EXPO_PUBLIC_MAPS_API_KEY_PRODUCTION' : 'EXPO_PUBLIC_MAPS_API_KEY_NON_PRODUCTION';
  return {
    EXPO_PUBLIC_MAPS_ORIGIN: 'the Google Maps Platform web-services origin',
    [key]: `the maps web-service key of ${production ? 'production' : 'non-production'} builds`,
  };
}

function value(env, name) {
  const text = env[name];
  return typeof text === 'string' ? text.trim() : '';
}

/** The faults of the settings a platform's build needs: each names its setting. */
function settingFaults(env, platform, projectRoot) {
  const wanted = { ...SHARED_SETTINGS, ...environmentSettings(env), ...PLATFORM_SETTINGS[platform] };
  const faults = [];
  for (const [name, what] of Object.entries(wanted)) {
    const text = value(env, name);
    if (text === '') faults.push(`${name} is not set (${what})`);
    else if (FILE_SETTINGS.includes(name) && !existsSync(resolve(projectRoot, text)))
      faults.push(`${name} names ${text}, which does not exist (${what})`);
  }
  return faults;
}

function withSettingsCheck(config, platform, env) {
  return withDangerousMod(config, [
    platform,
    (modConfig) => {
      const faults = settingFaults(env, platform, modConfig.modRequest.projectRoot);
      if (faults.length > 0) {
        throw new Error(`The ${platform} build is missing settings (see .env.example):\n  ${faults.join('\n  ')}`);
      }
      return modConfig;
    },
  ]);
}

function sdkPlugins(config, env) {
  const facebookAppId = value(env, 'FACEBOOK_APP_ID');
  const sentryOrg = value(env, 'SENTRY_ORG');
  const sentryProject = value(env, 'SENTRY_PROJECT');
  return [
    '@react-native-firebase/app',
    '@react-native-firebase/auth',
    '@react-native-firebase/messaging',
    '@react-native-firebase/crashlytics',
    '@react-native-firebase/perf',
    '@react-native-firebase/analytics',
    // The Firebase pods are static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    [
      '@sentry/react-native',
      { ...(sentryOrg ? { organization: sentryOrg } : {}), ...(sentryProject ? { project: sentryProject } : {}) },
    ],
    'react-native-appsflyer',
    [
      withCleverTap,
      {
        accountId: value(env, 'CLEVERTAP_ACCOUNT_ID'),
        accountToken: value(env, 'CLEVERTAP_ACCOUNT_TOKEN'),
        region: value(env, 'CLEVERTAP_REGION'),
      },
    ],
    [
      'react-native-fbsdk-next',
      {
        appID: facebookAppId,
        clientToken: value(env, 'FACEBOOK_CLIENT_TOKEN'),
        displayName: config.name,
        scheme: `fb${facebookAppId}`,
        isAutoInitEnabled: true,
        // The app asks for tracking itself.
        iosUserTrackingPermission: false,
      },
    ],
  ];
}

/** The host of the e-mail sign-in links of the build's environment, as the app's settings pick it. */
function emailLinkHost(env) {
  const kind = value(env, 'EXPO_PUBLIC_ENV');
  if (kind === '' || kind === 'local') return '';
  const suffix = kind === 'production' ? 'PRODUCTION' : kind === 'staging' ? 'STAGING' : 'INTEGRATION';
  return value(env, `EXPO_PUBLIC_DYNAMIC_LINK_HOST_${suffix}`);
}

/** E-mail sign-in links open the app as its own verified links (Android app links, iOS universal links). */
function withEmailLinks(config, host) {
  if (host === '') return config;
  return {
    ...config,
    android: {
      ...config.android,
      intentFilters: [
        ...(config.android?.intentFilters ?? []),
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host, pathPrefix: '/' }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
    ios: {
      ...config.ios,
      associatedDomains: [...(config.ios?.associatedDomains ?? []), `applinks:${host}`],
    },
  };
}

/** A project file that is there; a missing one is left to the settings check, which names its setting. */
function existingFile(env, name, projectRoot) {
  const path = value(env, name);
  return path !== '' && existsSync(resolve(projectRoot, path)) ? path : '';
}

/** `env` is the build's environment (process.env); tests hand in their own. */
function withPhoneSdks(config, { env = process.env, projectRoot = process.cwd() } = {}) {
  const googleServices = existingFile(env, 'GOOGLE_SERVICES_JSON', projectRoot);
  const googleServiceInfo = existingFile(env, 'GOOGLE_SERVICE_INFO_PLIST', projectRoot);
  let result = {
    ...config,
    android: { ...config.android, ...(googleServices ? { googleServicesFile: googleServices } : {}) },
    ios: { ...config.ios, ...(googleServiceInfo ? { googleServicesFile: googleServiceInfo } : {}) },
  };
  result = withEmailLinks(result, emailLinkHost(env));
  // The SDKs' own plugins refuse to run without their keys: they join once the keys are there.
  const sharedPresent = Object.keys(SHARED_SETTINGS).every((name) => value(env, name) !== '');
  if (sharedPresent) result = withPlugins(result, sdkPlugins(result, env));
  // Added last, so these checks run before any plugin's own build step.
  result = withSettingsCheck(result, 'android', env);
  return withSettingsCheck(result, 'ios', env);
}

module.exports = withPhoneSdks;
module.exports.settingFaults = settingFaults;
