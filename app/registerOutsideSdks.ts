import { appConfig } from '@/core/config/appConfig';
import { env } from '@/core/config/buildEnvironment';
import { sentryDsn } from '@/core/config/buildSettings';
import { registerNonCriticalTask } from '@/core/appStatus/nonCriticalTasks';
import { platform } from '@/platform/registry';

// Seconds the attribution SDK waits for the app-tracking answer before it reports.
const ATT_WAIT_SECONDS = 20;
const ENGAGEMENT_DEBUG_LEVEL = 3;

/** Runs one SDK's set-up; a refusal is ignored so the SDKs after it still start. */
function contained(setUp: () => void): void {
  try {
    setUp();
  } catch {
    // nothing is shown for an SDK that cannot start
  }
}

/** Crash reporting, attribution and the engagement SDK start after the first screen, not at load. */
export function startOutsideSdks(): void {
  const { crashReports, attribution, engagement } = platform();
  contained(() => crashReports.init({ dsn: sentryDsn, environment: env, tracesSampleRate: 1, profilesSampleRate: 1 }));
  contained(() => {
    attribution
      .init({
        devKey: appConfig.appsFlyerDevKey,
        appId: appConfig.appStoreId,
        isDebug: false,
        onInstallConversionDataListener: true,
        timeToWaitForATTUserAuthorization: ATT_WAIT_SECONDS,
      })
      .catch(() => undefined);
  });
  contained(() => {
    engagement.setDebugLevel(ENGAGEMENT_DEBUG_LEVEL);
    engagement.enableDeviceNetworkInfoReporting(true);
  });
}

/** Queues the SDK start as the app's one non-critical task. */
export function registerOutsideSdks(): void {
  registerNonCriticalTask(startOutsideSdks);
}
