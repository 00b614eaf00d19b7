import * as Notifications from 'expo-notifications';

import { isRemoteNotification } from './remoteNotification';

const SHOW = { shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true, shouldSetBadge: false };
const HIDE = { shouldShowBanner: false, shouldShowList: false, shouldPlaySound: false, shouldSetBadge: false };

/**
 * While the app is in the foreground the system shows nothing on its own. The app's own notifications
 * are shown; pushes are not, as the app decides what to show of them (as Cloud Messaging does).
 */
export function presentLocalNotificationsInForeground(): void {
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => (isRemoteNotification(notification) ? HIDE : SHOW),
  });
}
