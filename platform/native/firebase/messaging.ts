/*
 * Connects Firebase Cloud Messaging to the app: tokens, topics, permission and the ways a push
 * arrives, which are in the foreground, by a tap while the app is in the background, and by the
 * tap that launched it. Each of these messages goes through toRemoteMessage, so the app sees one
 * record shape with text-only data.
 */
import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  subscribeToTopic,
  unsubscribeFromTopic,
  type RemoteMessage as SdkMessage,
} from '@react-native-firebase/messaging';

import type { MessagingAuthorizationStatus, MessagingFacility, RemoteMessage } from '@/platform/messaging';

import { toPushData } from '../pushData';

const STATUS: Readonly<Record<number, MessagingAuthorizationStatus>> = {
  [AuthorizationStatus.NOT_DETERMINED]: 'not-determined',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.EPHEMERAL]: 'ephemeral',
};

/** Cloud Messaging's message, with its data as text only (iOS may hand over nested JSON). */
export function toRemoteMessage(message: SdkMessage): RemoteMessage {
  // A data-only push has no notification block; the empty fallback leaves both fields undefined,
  // and the result's notification is then undefined too.
  const { title, body } = message.notification ?? {};
  return {
    messageId: message.messageId,
    from: message.from,
    sentTime: message.sentTime,
    notification: title !== undefined || body !== undefined ? { title, body } : undefined,
    data: toPushData(message.data),
  };
}

export const deviceMessaging = {
  getToken: () => getToken(getMessaging()),
  deleteToken: () => deleteToken(getMessaging()),
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  onMessage: (listener) =>
    onMessage(getMessaging(), (message) => {
      // The listener may return a promise or nothing; Promise.resolve lets both share one catch,
      // so an async rejection is logged instead of going unhandled.
      Promise.resolve(listener(toRemoteMessage(message))).catch((error: unknown) => {
        console.error('Foreground push handling failed:', error);
      });
    }),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(toRemoteMessage(message))),
  async getInitialNotification() {
    const message = await getInitialNotification(getMessaging());
    return message ? toRemoteMessage(message) : null;
  },
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
  unsubscribeFromTopic: (topic) => unsubscribeFromTopic(getMessaging(), topic),
  async requestPermission() {
    // A status code absent from the table reads as 'not-determined'.
    return STATUS[await requestPermission(getMessaging())] ?? 'not-determined';
  },
} satisfies MessagingFacility;
