/*
 * Gathers the facility interfaces into one type and adds no runtime code, as its imports are
 * type-only and erased. Code written against it can run on an implementation named 'local' or on
 * one named 'device'. The members are readonly, so a facility cannot be swapped through this type.
 */
import type { AnalyticsFacility } from './analytics';
import type { AttributionFacility } from './attribution';
import type { AuthFacility } from './auth';
import type { ClipboardFacility } from './clipboard';
import type { CloudStorageFacility } from './cloudStorage';
import type { CrashlyticsFacility } from './crashlytics';
import type { CrashReportsFacility } from './crashReports';
import type { DeviceFacility } from './device';
import type { DynamicLinksFacility } from './dynamicLinks';
import type { EngagementFacility } from './engagement';
import type { FacebookFacility } from './facebook';
import type { FirestoreFacility } from './firestore';
import type { LocationFacility } from './location';
import type { MessagingFacility } from './messaging';
import type { NotificationsFacility } from './notifications';
import type { PerformanceFacility } from './performance';
import type { PlainStorageFacility } from './plainStorage';
import type { RemoteConfigFacility } from './remoteConfig';
import type { RestarterFacility } from './restarter';
import type { SecureStorageFacility } from './secureStorage';
import type { TrackingFacility } from './tracking';
import type { UrlsFacility } from './urls';

/** The set of outside facilities the app reaches. Each member's interface lives in its own file. */
export interface Platform {
  readonly name: 'local' | 'device';
  readonly auth: AuthFacility;
  readonly firestore: FirestoreFacility;
  readonly messaging: MessagingFacility;
  readonly notifications: NotificationsFacility;
  readonly remoteConfig: RemoteConfigFacility;
  readonly cloudStorage: CloudStorageFacility;
  readonly analytics: AnalyticsFacility;
  /**
   * Firebase's error log, separate from `crashReports` below; its user id is a string, with no
   * null to clear it.
   */
  readonly crashlytics: CrashlyticsFacility;
  readonly performance: PerformanceFacility;
  /**
   * The link that opened the app comes from `getInitialLink` and later ones through `onLink`, so a
   * caller needs both to miss none.
   */
  readonly dynamicLinks: DynamicLinksFacility;
  readonly crashReports: CrashReportsFacility;
  readonly attribution: AttributionFacility;
  readonly engagement: EngagementFacility;
  readonly facebook: FacebookFacility;
  readonly device: DeviceFacility;
  readonly plainStorage: PlainStorageFacility;
  readonly secureStorage: SecureStorageFacility;
  readonly urls: UrlsFacility;
  readonly tracking: TrackingFacility;
  readonly restarter: RestarterFacility;
  /**
   * A failed fix rejects with a plain `PositionError` object, not an `Error`; `isPositionError`
   * tells the two apart.
   */
  readonly location: LocationFacility;
  readonly clipboard: ClipboardFacility;
}
