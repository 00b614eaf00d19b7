import { EMPTY_BACKDROP } from '@/platform/maps/MapBackdrop';
import type { Platform } from '@/platform/Platform';

import { deviceClipboard } from './clipboard';
import { createDeviceInfo, type AppIdentity } from './device';
import { deviceInAppReview } from './inAppReview';
import { deviceLocation } from './location';
import { deviceMessaging } from './messaging';
import { deviceNotifications } from './notifications';
import { devicePlainStorage } from './plainStorage';
import { deviceReachability } from './reachability';
import { deviceRestarter } from './restarter';
import { deviceSecureStorage } from './secureStorage';
import { deviceTracking } from './tracking';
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
} from './unboundFacilities';
import { deviceUrls } from './urls';

/** The phone build's facilities: expo modules where one is installed, a loud failure where none is. */
export function createDevicePlatform(app: AppIdentity): Platform {
  return {
    name: 'device',
    auth: unboundAuth,
    firestore: unboundFirestore,
    messaging: deviceMessaging,
    notifications: deviceNotifications,
    remoteConfig: unboundRemoteConfig,
    cloudStorage: unboundCloudStorage,
    analytics: unboundAnalytics,
    crashlytics: unboundCrashlytics,
    performance: unboundPerformance,
    dynamicLinks: unboundDynamicLinks,
    crashReports: unboundCrashReports,
    attribution: unboundAttribution,
    engagement: unboundEngagement,
    facebook: unboundFacebook,
    device: createDeviceInfo(app),
    plainStorage: devicePlainStorage,
    secureStorage: deviceSecureStorage,
    urls: deviceUrls,
    tracking: deviceTracking,
    restarter: deviceRestarter,
    location: deviceLocation,
    clipboard: deviceClipboard,
    reachability: deviceReachability,
    // Phone maps draw Google's tiles.
    maps: { backdrop: () => EMPTY_BACKDROP },
    inAppReview: deviceInAppReview,
  } satisfies Platform;
}
