import type { PushData } from './messaging';
import type { Unsubscribe } from './Unsubscribe';

export interface NotificationChannel {
  id: string;
  name: string;
  /** 1 (min) to 5 (max); 4 is high. */
  importance: number;
  sound?: string;
  description?: string;
}

export interface LocalNotification {
  id?: string;
  title?: string;
  body?: string;
  data?: PushData;
  android?: { channelId: string; smallIcon?: string; importance?: number };
  ios?: { critical?: boolean; criticalVolume?: number };
}

/** A notification the system has shown (it has an id). */
export interface DisplayedNotification extends LocalNotification {
  id: string;
}

/** The runtime notification permission answer (Android 13 and later). */
export type NotificationPermissionAnswer = 'granted' | 'denied' | 'never_ask_again' | 'undetermined';

/** Local notifications. */
export interface NotificationsFacility {
  /** Creates (or updates) a channel; resolves with its id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Shows a notification; resolves with its id once shown. */
  displayNotification(notification: LocalNotification): Promise<string>;
  /** Presses on the app's notifications while the app is in the foreground. */
  onPress(listener: (notification: DisplayedNotification) => void): Unsubscribe;
  /** The notification whose press started the app, if any. */
  getInitialPress(): Promise<DisplayedNotification | null>;
  /** The runtime permission request of Android 13 and later. */
  requestRuntimePermission(): Promise<NotificationPermissionAnswer>;
}
