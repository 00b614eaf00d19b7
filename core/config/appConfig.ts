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

/** What identifies the app; the identifiers and the attribution key come from the build's settings. */
export const appConfig: AppConfig = {
  name: 'Ruvo',
  displayName: 'Ruvo',
  version: '3.10.0',
  appsFlyerDevKey: setting(process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY, ''),
  appStoreId: setting(process.env.EXPO_PUBLIC_APP_STORE_ID, ''),
  iosBundleId: setting(process.env.EXPO_PUBLIC_IOS_BUNDLE_ID, 'test.ruvo.customer'),
  androidPackageName: setting(process.env.EXPO_PUBLIC_ANDROID_PACKAGE_NAME, 'test.ruvo.customer'),
};
