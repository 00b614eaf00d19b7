import { platform } from '@/platform/registry';

import { handleNotificationData, type UrlListener } from './handleNotificationData';

export const PUSH_OPENED_EVENT = 'af_opened_from_push_notification';

export interface OpenedNotification {
  /** The push's data as it arrived; read before anything is done with it. */
  data?: unknown;
  /** The navigation's link listener; absent for the push that started the app. */
  listener?: UrlListener;
}

/** A push that opened the app: counted once for the attribution SDK, then its data is acted on. */
export function onNotificationOpened({ data, listener }: OpenedNotification): void {
  try {
    platform()
      .attribution.logEvent(PUSH_OPENED_EVENT, {})
      .catch(() => undefined);
  } catch {
    // attribution never stops the push from being followed
  }
  handleNotificationData(data, listener);
}
