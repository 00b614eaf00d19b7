import { useEffect } from 'react';

import type { DisplayedNotification } from '@/platform/notifications';
import { platform } from '@/platform/registry';

import { handleNotificationData } from './handleNotificationData';
import { onMessage } from './onMessage';
import { onNotificationOpened } from './onNotificationOpened';
import { NOTIFICATION_PRESSED } from './pushLogTexts';

function openWithSystem(url: string): void {
  platform()
    .urls.openURL(url)
    .catch(() => undefined);
}

function onNotificationPressed(notification: DisplayedNotification): void {
  console.log(NOTIFICATION_PRESSED, notification);
  handleNotificationData(notification.data, openWithSystem);
}

const handlers = { onNotificationOpened, onMessage } as const;

/**
 * What a push's data turns into: `onNotificationOpened` for pushes that open the app, `onMessage` for
 * foreground messages. While mounted, presses on the app's local notifications are handled too.
 */
export function useNotificationsHandler(): typeof handlers {
  useEffect(() => platform().notifications.onPress(onNotificationPressed), []);
  return handlers;
}
