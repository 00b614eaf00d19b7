/*
 * Builds one set of local facilities and joins the few that depend on each other. Auth is the
 * source of who is signed in: messaging and Firestore ask it through a callback, and Firestore is
 * also told when the user changes. The other members are made on their own, apart from the
 * restarter, which gets the caller's callback. Each call makes new instances, so state kept in
 * their fields is not shared between two platforms.
 */
import type { Platform } from '@/platform/Platform';

import { createLocalLocation } from './device/location';
import { LocalClipboard } from './device/LocalClipboard';
import { LocalDevice } from './device/LocalDevice';
import { LocalFileShare } from './device/LocalFileShare';
import { LocalImagePicker } from './device/LocalImagePicker';
import { LocalInAppReview } from './device/LocalInAppReview';
import { LocalMaps } from './device/LocalMaps';
import { LocalNotifications } from './device/LocalNotifications';
import { LocalPlainStorage } from './device/LocalPlainStorage';
import { LocalReachability } from './device/LocalReachability';
import { LocalRestarter } from './device/LocalRestarter';
import { LocalSecureStorage } from './device/LocalSecureStorage';
import { LocalTracking } from './device/LocalTracking';
import { LocalUrls } from './device/LocalUrls';
import { LocalViewCapture } from './device/LocalViewCapture';
import { LocalAuth } from './firebase/LocalAuth';
import { LocalCloudStorage } from './firebase/LocalCloudStorage';
import { LocalDynamicLinks } from './firebase/LocalDynamicLinks';
import { LocalFirestore } from './firebase/LocalFirestore';
import { LocalMessaging } from './firebase/LocalMessaging';
import { LocalRemoteConfig } from './firebase/LocalRemoteConfig';
import { LocalAnalytics } from './recorders/LocalAnalytics';
import { LocalAttribution } from './recorders/LocalAttribution';
import { LocalCrashlytics } from './recorders/LocalCrashlytics';
import { LocalCrashReports } from './recorders/LocalCrashReports';
import { LocalEngagement } from './recorders/LocalEngagement';
import { LocalFacebook } from './recorders/LocalFacebook';
import { LocalPerformance } from './recorders/LocalPerformance';

/**
 * Without `onRestart` a restart is only counted.
 */
export interface LocalPlatformOptions {
  /** What a restart does (the local web build reloads the page). */
  onRestart?: () => void;
}

/** A fresh set of local facilities. Its members keep their local types, so tests can drive them. */
export function createLocalPlatform(options: LocalPlatformOptions = {}) {
  const auth = new LocalAuth();
  const messaging = new LocalMessaging();
  // A function rather than a stored uid, so each look gives the user of that moment: null before a
  // sign-in, the new uid after it, null again after a sign-out.
  messaging.signedInUid = () => auth.currentUser()?.uid ?? null;
  const firestore = new LocalFirestore();
  firestore.signedInUid = () => auth.currentUser()?.uid ?? null;
  // Comes after `signedInUid` is set, so a `userChanged` call finds the lookup for the new user in
  // place.
  auth.onUserChanged(() => firestore.userChanged());
  return {
    name: 'local',
    auth,
    firestore,
    messaging,
    notifications: new LocalNotifications(),
    remoteConfig: new LocalRemoteConfig(),
    cloudStorage: new LocalCloudStorage(),
    analytics: new LocalAnalytics(),
    crashlytics: new LocalCrashlytics(),
    performance: new LocalPerformance(),
    dynamicLinks: new LocalDynamicLinks(),
    crashReports: new LocalCrashReports(),
    attribution: new LocalAttribution(),
    engagement: new LocalEngagement(),
    facebook: new LocalFacebook(),
    device: new LocalDevice(),
    plainStorage: new LocalPlainStorage(),
    secureStorage: new LocalSecureStorage(),
    urls: new LocalUrls(),
    tracking: new LocalTracking(),
    restarter: new LocalRestarter(options.onRestart),
    location: createLocalLocation(),
    clipboard: new LocalClipboard(),
    imagePicker: new LocalImagePicker(),
    reachability: new LocalReachability(),
    maps: new LocalMaps(),
    viewCapture: new LocalViewCapture(),
    fileShare: new LocalFileShare(),
    inAppReview: new LocalInAppReview(),
  } as const satisfies Platform;
}

/**
 * Taken from the returned object, so a facility added there is part of this type at once.
 * `satisfies` checks the object against Platform without widening it, which keeps test members
 * such as `plainStorage.preset` reachable.
 */
export type LocalPlatform = ReturnType<typeof createLocalPlatform>;
