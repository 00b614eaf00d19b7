import type { RemoteMessage } from '@/platform/messaging';
import { platform } from '@/platform/registry';

import { CHANNEL_ID } from './CHANNEL_ID';
import { readPushData, readShownNotification } from './foregroundMessage';
import { handleNotificationData } from './handleNotificationData';

/** High importance on Android. */
const IMPORTANCE_HIGH = 4;

/**
 * A message that arrived in the foreground. One with a notification part is shown, and once shown its
 * data is acted on at once without opening its url; a data-only message is ignored. The push service is
 * outside input: a title or body that is not text is left out, and a part with neither counts as none.
 */
export async function onMessage({ remoteMessage }: { remoteMessage: RemoteMessage }): Promise<void> {
  const notification = readShownNotification(remoteMessage.notification);
  if (!notification) return;
  const data = readPushData(remoteMessage.data);
  await platform().notifications.displayNotification({
    ...notification,
    data,
    android: { channelId: CHANNEL_ID, smallIcon: 'ic_notification', importance: IMPORTANCE_HIGH },
    ios: { critical: true, criticalVolume: 1 },
  });
  handleNotificationData(data, undefined);
}
