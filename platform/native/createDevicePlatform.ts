/*
 * Assembles the phone build's Platform: one plain object whose fields hold the facilities of the
 * neighbouring modules. Most of them are module-level constants, so importing this module loads
 * their SDK bindings at once, whether or not a platform is then created. The device facility alone
 * depends on the caller: its app identity supplies the name and version used when the OS reports
 * none. No facility's init is called here, so attribution and crash reports still wait for the
 * caller to start them.
 */
import { EMPTY_BACKDROP } from '@/platform/maps/MapBackdrop';
import type { Platform } from '@/platform/Platform';

import { deviceAttribution } from './attribution';
import { deviceClipboard } from './clipboard';
import { deviceCrashReports } from './crashReports';
import { deviceImagePicker } from './imagePicker';
import { createDeviceInfo, type AppIdentity } from './device';
import { deviceDynamicLinks } from './dynamicLinks';
import { deviceEngagement } from './engagement';
import { deviceFacebook } from './facebook';
import { deviceFileShare } from './fileShare';
import { deviceAnalytics } from './firebase/analytics';
import { deviceAuth } from './firebase/auth';
import { deviceCloudStorage } from './firebase/cloudStorage';
import { deviceCrashlytics } from './firebase/crashlytics';
import { deviceFirestore } from './firebase/firestore';
import { deviceMessaging } from './firebase/messaging';
import { devicePerformance } from './firebase/performance';
import { deviceRemoteConfig } from './firebase/remoteConfig';
import { deviceInAppReview } from './inAppReview';
import { deviceLocation } from './location';
import { deviceNotifications } from './notifications';
import { devicePlainStorage } from './plainStorage';
import { deviceReachability } from './reachability';
import { deviceRestarter } from './restarter';
import { deviceSecureStorage } from './secureStorage';
import { deviceTracking } from './tracking';
import { deviceUrls } from './urls';
import { deviceViewCapture } from './viewCapture';

/** The phone build's facilities, each bound to its SDK or expo module. */
export function createDevicePlatform(app: AppIdentity): Platform {
  // A second call gives a new outer object and a new device facility but the same auth, firestore
  // and other shared instances, so state kept inside their modules, such as the auth record
  // listeners, is common to both. The satisfies check makes the compiler reject a missing or
  // misspelt facility.
  return {
    name: 'device',
    auth: deviceAuth,
    firestore: deviceFirestore,
    messaging: deviceMessaging,
    notifications: deviceNotifications,
    remoteConfig: deviceRemoteConfig,
    cloudStorage: deviceCloudStorage,
    analytics: deviceAnalytics,
    crashlytics: deviceCrashlytics,
    performance: devicePerformance,
    dynamicLinks: deviceDynamicLinks,
    crashReports: deviceCrashReports,
    attribution: deviceAttribution,
    engagement: deviceEngagement,
    facebook: deviceFacebook,
    device: createDeviceInfo(app),
    plainStorage: devicePlainStorage,
    secureStorage: deviceSecureStorage,
    urls: deviceUrls,
    tracking: deviceTracking,
    restarter: deviceRestarter,
    location: deviceLocation,
    clipboard: deviceClipboard,
    imagePicker: deviceImagePicker,
    reachability: deviceReachability,
    // Phone maps draw Google's tiles.
    maps: { backdrop: () => EMPTY_BACKDROP },
    viewCapture: deviceViewCapture,
    fileShare: deviceFileShare,
    inAppReview: deviceInAppReview,
  } satisfies Platform;
}
