import appJson from '../../app.json';
import { setting } from './setting';

export interface AppConfig {
  readonly name: string;
  readonly displayName: string;
  readonly version: string;
  readonly appsFlyerDevKey: string;
  readonly appStoreId: string;
  readonly iosBundleId: string;
  readonly androidPackageName: string;
}

/**
 * What identifies the app. The version and the store identifiers are those the native builds are made
 * with (app.json), so e-mail links open this very app; the attribution key comes from the build's settings.
 */
export const appConfig: AppConfig = {
  name: 'Ruvo',
  displayName: 'Ruvo',
  version: appJson.expo.version,
  appsFlyerDevKey: setting(process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY, ''),
  appStoreId: setting(process.env.EXPO_PUBLIC_APP_STORE_ID, ''),
  iosBundleId: appJson.expo.ios.bundleIdentifier,
  androidPackageName: appJson.expo.android.package,
};
