import { appConfig, type AppConfig } from '@/core/config/appConfig';
import type { OsName } from '@/platform/device';

type ListingIds = Pick<AppConfig, 'androidPackageName' | 'appStoreId'>;

/**
 * The app's page in the platform's store: Google Play by the package the Android build is made with,
 * the Indonesian App Store by the build's App Store id. None on any other platform, or without an id.
 */
export function storeListing(os: OsName, ids: ListingIds = appConfig): string | null {
  if (os === 'android' && ids.androidPackageName) {
    return `https://play.google.com/store/apps/details?id=${encodeURIComponent(ids.androidPackageName)}`;
  }
  if (os === 'ios' && ids.appStoreId) return `https://apps.apple.com/id/app/id${encodeURIComponent(ids.appStoreId)}`;
  return null;
}
