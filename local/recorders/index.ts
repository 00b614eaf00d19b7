export { CallLog, type RecordedCall } from './CallLog';
export { LocalAnalytics, type LoggedEvent } from './LocalAnalytics';
export { LocalAttribution } from './LocalAttribution';
export { LocalCrashlytics } from './LocalCrashlytics';
export { LocalCrashReports } from './LocalCrashReports';
export { LocalEngagement } from './LocalEngagement';
export { LocalFacebook } from './LocalFacebook';
export { LocalPerformance, type RecordedTrace } from './LocalPerformance';
