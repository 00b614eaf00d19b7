import { platform } from '@/platform/registry';

/** Asks the store for its review prompt and neither waits nor looks at the outcome. */
export function requestInAppReview(): void {
  try {
    platform()
      .inAppReview.requestReview()
      .catch(() => undefined);
  } catch {
    // a store that cannot be asked simply shows nothing
  }
}
