// The set of outside facilities the app reaches. Each member's interface lives in its own file.
// (Filled in by the platform layer: auth, firestore, messaging, notifications, remoteConfig,
// cloudStorage, analytics, crashlytics, performance, dynamicLinks, crashReports, attribution,
// engagement, facebook, device, plainStorage, secureStorage, urls.)
export interface Platform {
  readonly name: 'local' | 'device';
}
