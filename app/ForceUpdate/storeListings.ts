// Build settings; every read of process.env is spelt out so Expo inlines it.

/** The app's page in Google Play. */
export const androidStoreListing: string =
  process.env.EXPO_PUBLIC_ANDROID_STORE_LISTING || 'https://play.google.com/store/apps/details?id=test.ruvo.customer';

/** The app's page in the Indonesian App Store. */
export const iosStoreListing: string =
  process.env.EXPO_PUBLIC_IOS_STORE_LISTING || 'https://apps.apple.com/id/app/ruvo/id0000000000';
