import type { AnalyticsFacility } from '@/platform/analytics';
import type { AttributionFacility } from '@/platform/attribution';
import type { AuthFacility } from '@/platform/auth';
import type { CloudStorageFacility } from '@/platform/cloudStorage';
import type { CrashlyticsFacility } from '@/platform/crashlytics';
import type { CrashReportsFacility } from '@/platform/crashReports';
import type { DynamicLinksFacility } from '@/platform/dynamicLinks';
import type { EngagementFacility } from '@/platform/engagement';
import type { FacebookFacility } from '@/platform/facebook';
import type { FirestoreFacility } from '@/platform/firestore';
import type { PerformanceFacility } from '@/platform/performance';
import type { RemoteConfigFacility } from '@/platform/remoteConfig';

import { unavailableFacility } from './unavailable';

// The SDKs behind these facilities (Firebase, Sentry, AppsFlyer, CleverTap, Facebook) are not installed.

export const unboundAuth = unavailableFacility<AuthFacility>('auth', {
  currentUser: 'sync',
  onUserChanged: 'sync',
  signInAnonymously: 'async',
  signInWithCustomToken: 'async',
  isSignInWithEmailLink: 'sync',
  sendSignInLinkToEmail: 'async',
  signInWithEmailLink: 'async',
  linkWithEmailLink: 'async',
  updateProfile: 'async',
  reload: 'async',
  signOut: 'async',
  deleteUser: 'async',
}) satisfies AuthFacility;

export const unboundFirestore = unavailableFacility<FirestoreFacility>('firestore', {
  doc: 'sync',
  collection: 'sync',
  serverTimestamp: 'sync',
  timestampFromDate: 'sync',
  timestampFromMillis: 'sync',
}) satisfies FirestoreFacility;

export const unboundRemoteConfig = unavailableFacility<RemoteConfigFacility>('remoteConfig', {
  setConfigSettings: 'async',
  setDefaults: 'async',
  fetchAndActivate: 'async',
  getValue: 'sync',
  getAll: 'sync',
}) satisfies RemoteConfigFacility;

export const unboundCloudStorage = unavailableFacility<CloudStorageFacility>('cloudStorage', {
  getDownloadUrl: 'async',
  putFile: 'async',
}) satisfies CloudStorageFacility;

export const unboundAnalytics = unavailableFacility<AnalyticsFacility>('analytics', {
  logEvent: 'async',
  setUserId: 'async',
  setUserProperty: 'async',
  setUserProperties: 'async',
}) satisfies AnalyticsFacility;

export const unboundCrashlytics = unavailableFacility<CrashlyticsFacility>('crashlytics', {
  recordError: 'sync',
  setUserId: 'async',
  log: 'sync',
}) satisfies CrashlyticsFacility;

export const unboundPerformance = unavailableFacility<PerformanceFacility>('performance', {
  startTrace: 'async',
}) satisfies PerformanceFacility;

export const unboundDynamicLinks = unavailableFacility<DynamicLinksFacility>('dynamicLinks', {
  getInitialLink: 'async',
  onLink: 'sync',
}) satisfies DynamicLinksFacility;

export const unboundCrashReports = unavailableFacility<CrashReportsFacility>('crashReports', {
  init: 'sync',
  setUser: 'sync',
  captureMessage: 'sync',
  captureException: 'sync',
}) satisfies CrashReportsFacility;

export const unboundAttribution = unavailableFacility<AttributionFacility>('attribution', {
  init: 'async',
  setCustomerUserId: 'async',
  logEvent: 'async',
  updateServerUninstallToken: 'async',
}) satisfies AttributionFacility;

export const unboundEngagement = unavailableFacility<EngagementFacility>('engagement', {
  setDebugLevel: 'sync',
  enableDeviceNetworkInfoReporting: 'sync',
  onUserLogin: 'sync',
  profileSet: 'sync',
  recordEvent: 'sync',
  recordChargedEvent: 'sync',
  createNotificationChannel: 'sync',
  registerForPush: 'sync',
  setPushToken: 'sync',
  setLocation: 'sync',
  suspendInAppNotifications: 'sync',
  resumeInAppNotifications: 'sync',
}) satisfies EngagementFacility;

export const unboundFacebook = unavailableFacility<FacebookFacility>('facebook', {
  logEvent: 'sync',
  logPurchase: 'sync',
}) satisfies FacebookFacility;
