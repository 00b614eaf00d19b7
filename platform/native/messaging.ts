import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { MessagingAuthorizationStatus, MessagingFacility } from '@/platform/messaging';

import { isRemoteNotification, toRemoteMessage } from './remoteNotification';
import { unavailableFacility } from './unavailable';

type TokenCalls = Pick<
  MessagingFacility,
  'getToken' | 'deleteToken' | 'onTokenRefresh' | 'subscribeToTopic' | 'unsubscribeFromTopic'
>;

function tokenText(token: Notifications.DevicePushToken): string {
  if (typeof token.data !== 'string') throw new Error('The push service returned no token');
  return token.data;
}

/** On Android expo-notifications runs on Cloud Messaging itself: its device token is the FCM token. */
const androidTokenCalls: TokenCalls = {
  getToken: async () => tokenText(await Notifications.getDevicePushTokenAsync()),
  async deleteToken() {
    await Notifications.unregisterForNotificationsAsync();
  },
  onTokenRefresh(listener) {
    const subscription = Notifications.addPushTokenListener((token) => listener(tokenText(token)));
    return () => subscription.remove();
  },
  async subscribeToTopic(topic) {
    await Notifications.subscribeToTopicAsync(topic);
  },
  async unsubscribeFromTopic(topic) {
    await Notifications.unsubscribeFromTopicAsync(topic);
  },
};

/** On iOS the device token is an APNs token: an FCM token and topics need the Firebase SDK. */
const otherTokenCalls = unavailableFacility<TokenCalls>(`messaging on ${Platform.OS}`, {
  getToken: 'async',
  deleteToken: 'async',
  onTokenRefresh: 'sync',
  subscribeToTopic: 'async',
  unsubscribeFromTopic: 'async',
});

const IOS_STATUS: Readonly<Record<Notifications.IosAuthorizationStatus, MessagingAuthorizationStatus>> = {
  [Notifications.IosAuthorizationStatus.NOT_DETERMINED]: 'not-determined',
  [Notifications.IosAuthorizationStatus.DENIED]: 'denied',
  [Notifications.IosAuthorizationStatus.AUTHORIZED]: 'authorized',
  [Notifications.IosAuthorizationStatus.PROVISIONAL]: 'provisional',
  [Notifications.IosAuthorizationStatus.EPHEMERAL]: 'ephemeral',
};

async function requestPermission(): Promise<MessagingAuthorizationStatus> {
  const answer = await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
  if (answer.ios) return IOS_STATUS[answer.ios.status];
  if (answer.status === 'granted') return 'authorized';
  return answer.status === 'undetermined' ? 'not-determined' : 'denied';
}

export const deviceMessaging = {
  ...(Platform.OS === 'android' ? androidTokenCalls : otherTokenCalls),
  onMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (!isRemoteNotification(notification)) return;
      Promise.resolve(listener(toRemoteMessage(notification))).catch((error: unknown) => {
        console.error('Foreground push handling failed:', error);
      });
    });
    return () => subscription.remove();
  },
  onNotificationOpenedApp(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (isRemoteNotification(response.notification)) listener(toRemoteMessage(response.notification));
    });
    return () => subscription.remove();
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response && isRemoteNotification(response.notification) ? toRemoteMessage(response.notification) : null;
  },
  requestPermission,
} satisfies MessagingFacility;
