import { platform } from '@/platform/registry';

import type { AnalyticsEventName, EventArgs, SharedEventName } from './AnalyticsEventMap';
import type { AnalyticsParams } from './AnalyticsParams';
import { fireAndForget } from './fireAndForget';

function currentUid(): string | null {
  try {
    return platform().auth.currentUser()?.uid ?? null;
  } catch {
    return null;
  }
}

function recordOf(params: readonly unknown[]): AnalyticsParams | undefined {
  return params[0] as AnalyticsParams | undefined;
}

function sendToFirebase(name: string, params: AnalyticsParams | undefined): void {
  // The user id is set again before every event, so one logged between a sign-out and the next
  // sign-in carries none.
  const uid = currentUid();
  fireAndForget(() => platform().analytics.setUserId(uid));
  fireAndForget(() => platform().analytics.logEvent(name, params));
}

function sendToCleverTap(name: string, params: AnalyticsParams | undefined): void {
  fireAndForget(() => platform().engagement.recordEvent(name, params));
}

/** Firebase Analytics only, under the user signed in now. */
export function firebaseLogEvent<N extends AnalyticsEventName>(name: N, ...params: EventArgs<N>): void {
  sendToFirebase(name, recordOf(params));
}

/** The engagement SDK's record-event with the same name and record; `logEvent` is its one caller. */
export function cleverTapLogEvent<N extends SharedEventName>(name: N, ...params: EventArgs<N>): void {
  sendToCleverTap(name, recordOf(params));
}

/** Firebase Analytics, then the engagement SDK; neither is waited for. */
export function logEvent<N extends SharedEventName>(name: N, ...params: EventArgs<N>): void {
  const record = recordOf(params);
  sendToFirebase(name, record);
  sendToCleverTap(name, record);
}
