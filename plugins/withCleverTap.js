// The engagement SDK (CleverTap) in the native projects: its account in the manifest and Info.plist, and its
// start in the Android application and the iOS app delegate, as the SDK's integration guide asks.
const {
  AndroidConfig,
  withAndroidManifest,
  withAppDelegate,
  withInfoPlist,
  withMainApplication,
} = require('expo/config-plugins');

function addLineAfter(source, anchor, line) {
  if (source.includes(line)) return source;
  const at = source.search(anchor);
  if (at < 0) throw new Error(`CleverTap: cannot find ${anchor} in the generated native code`);
  const end = source.indexOf('\n', at);
  return `${source.slice(0, end + 1)}${line}\n${source.slice(end + 1)}`;
}

function withCleverTapAndroid(config, { accountId, accountToken, region }) {
  config = withAndroidManifest(config, (modConfig) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(modConfig.modResults);
    const entries = { CLEVERTAP_ACCOUNT_ID: accountId, CLEVERTAP_TOKEN: accountToken, CLEVERTAP_REGION: region };
    for (const [name, value] of Object.entries(entries)) {
      if (value) AndroidConfig.Manifest.addMetaDataItemToMainApplication(application, name, value);
    }
    return modConfig;
  });
  return withMainApplication(config, (modConfig) => {
    let source = modConfig.modResults.contents;
    source = addLineAfter(source, /^package .*$/m, 'import com.clevertap.android.sdk.ActivityLifecycleCallback');
    source = addLineAfter(source, /^package .*$/m, 'import com.clevertap.react.CleverTapRnAPI');
    // Before the application's own start, so that pushes opened from a killed app are seen.
    source = addLineAfter(source, /override fun onCreate\(\) \{/, '    ActivityLifecycleCallback.register(this)');
    source = addLineAfter(
      source,
      /ActivityLifecycleCallback\.register\(this\)/,
      '    CleverTapRnAPI.initReactNativeIntegration(this)',
    );
    modConfig.modResults.contents = source;
    return modConfig;
  });
}

function withCleverTapIos(config, { accountId, accountToken, region }) {
  config = withInfoPlist(config, (modConfig) => {
    modConfig.modResults.CleverTapAccountID = accountId;
    modConfig.modResults.CleverTapToken = accountToken;
    if (region) modConfig.modResults.CleverTapRegion = region;
    return modConfig;
  });
  return withAppDelegate(config, (modConfig) => {
    if (modConfig.modResults.language !== 'swift') throw new Error('CleverTap: the app delegate is expected in Swift');
    let source = modConfig.modResults.contents;
    source = addLineAfter(source, /^(internal )?import Expo$/m, 'import CleverTapSDK');
    source = addLineAfter(
      source,
      /didFinishLaunchingWithOptions launchOptions:[^{]*\{/,
      '    CleverTap.autoIntegrate()',
    );
    modConfig.modResults.contents = source;
    return modConfig;
  });
}

/** `props`: `accountId`, `accountToken` and an optional `region`. */
module.exports = function withCleverTap(config, props) {
  return withCleverTapIos(withCleverTapAndroid(config, props), props);
};
