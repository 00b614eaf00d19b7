import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  DisplayedNotification,
  LocalNotification,
  NotificationChannel,
  NotificationPermissionAnswer,
  NotificationsFacility,
} from '@/platform/notifications';

import { toPushData } from './pushData';
import { isRemoteNotification } from './remoteNotification';

const { AndroidImportance, AndroidNotificationPriority } = Notifications;

/** Android's importance numbers, 1 (min) to 5 (max), in expo-notifications' own numbering. */
const IMPORTANCE = [
  AndroidImportance.MIN,
  AndroidImportance.LOW,
  AndroidImportance.DEFAULT,
  AndroidImportance.HIGH,
  AndroidImportance.MAX,
] as const;

const PRIORITY = [
  AndroidNotificationPriority.MIN,
  AndroidNotificationPriority.LOW,
  AndroidNotificationPriority.DEFAULT,
  AndroidNotificationPriority.HIGH,
  AndroidNotificationPriority.MAX,
] as const;

function levelIndex(level: number): number {
  return Math.min(Math.max(Math.round(level), 1), 5) - 1;
}

async function createChannel(channel: NotificationChannel): Promise<string> {
  // Channels exist on Android only; elsewhere this resolves without effect.
  await Notifications.setNotificationChannelAsync(channel.id, {
    name: channel.name,
    importance: IMPORTANCE[levelIndex(channel.importance)] ?? AndroidImportance.DEFAULT,
    sound: channel.sound ?? null,
    description: channel.description ?? null,
  });
  return channel.id;
}

// The small icon is the one the build's notification plugin sets; it cannot change per notification.
function displayNotification(notification: LocalNotification): Promise<string> {
  const { android, ios } = notification;
  return Notifications.scheduleNotificationAsync({
    identifier: notification.id,
    content: {
      title: notification.title,
      body: notification.body,
      data: notification.data,
      priority: android?.importance === undefined ? undefined : PRIORITY[levelIndex(android.importance)],
      ...(ios?.critical ? { interruptionLevel: 'critical' as const, sound: 'defaultCritical' } : {}),
    },
    trigger: Platform.OS === 'android' && android ? { channelId: android.channelId } : null,
  });
}

function toDisplayed(notification: Notifications.Notification): DisplayedNotification {
  const { identifier, content } = notification.request;
  return {
    id: identifier,
    title: content.title ?? undefined,
    body: content.body ?? undefined,
    data: toPushData(content.data),
  };
}

/** A tap on one of the app's own notifications; pushes are the messaging facility's. */
function isLocalPress(response: Notifications.NotificationResponse): boolean {
  return (
    response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER &&
    !isRemoteNotification(response.notification)
  );
}

async function requestRuntimePermission(): Promise<NotificationPermissionAnswer> {
  const { status, canAskAgain } = await Notifications.requestPermissionsAsync();
  if (status === 'granted') return 'granted';
  if (status === 'undetermined') return 'undetermined';
  return canAskAgain ? 'denied' : 'never_ask_again';
}

export const deviceNotifications = {
  createChannel,
  displayNotification,
  onPress(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (isLocalPress(response)) listener(toDisplayed(response.notification));
    });
    return () => subscription.remove();
  },
  async getInitialPress() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response && isLocalPress(response) ? toDisplayed(response.notification) : null;
  },
  requestRuntimePermission,
} satisfies NotificationsFacility;
