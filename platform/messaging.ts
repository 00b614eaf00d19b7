import type { Unsubscribe } from './Unsubscribe';

/** The `data` part of a push: every value is text. */
export type PushData = Record<string, string>;

export interface RemoteMessage {
  messageId?: string;
  from?: string;
  sentTime?: number;
  notification?: { title?: string; body?: string };
  data?: PushData;
}

/** Cloud Messaging's permission status. */
export type MessagingAuthorizationStatus = 'not-determined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

/** Firebase Cloud Messaging. */
export interface MessagingFacility {
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: RemoteMessage) => void | Promise<void>): Unsubscribe;
  /** Pushes the user taps while the app is in the background. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** The push that started the app, if one did. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  requestPermission(): Promise<MessagingAuthorizationStatus>;
}
