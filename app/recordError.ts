import { platform } from '@/platform/registry';

/** Reports a non-fatal error to Crashlytics; never throws and shows nothing. */
export function recordError(error: unknown): void {
  try {
    const asError = error instanceof Error ? error : new Error(String(error));
    platform().crashlytics.recordError(asError);
  } catch {
    // reporting must not take the caller down with it
  }
}
