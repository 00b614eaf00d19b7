import { platform } from '@/platform/registry';

import { handleNotificationData, type UrlListener } from './handleNotificationData';
import type { NotificationData } from './NotificationData';

export const PUSH_OPENED_EVENT = 'af_opened_from_push_notification';

export interface OpenedNotification {
  data?: NotificationData;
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
