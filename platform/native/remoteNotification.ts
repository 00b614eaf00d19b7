import type { Notification, NotificationTrigger, PushNotificationTrigger } from 'expo-notifications';

import type { RemoteMessage } from '@/platform/messaging';

import { toPushData } from './pushData';

function isPushTrigger(trigger: NotificationTrigger): trigger is PushNotificationTrigger {
  return typeof trigger === 'object' && trigger !== null && 'type' in trigger && trigger.type === 'push';
}

/** Pushes come from the push service; everything else is a notification the app showed itself. */
export function isRemoteNotification(notification: Notification): boolean {
  return isPushTrigger(notification.request.trigger);
}

function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Android hands over the FCM message; iOS the APNs payload, whose own keys besides "aps" are the data. */
export function toRemoteMessage(notification: Notification): RemoteMessage {
  const { content, trigger } = notification.request;
  const push = isPushTrigger(trigger) ? trigger : undefined;
  const fcm = push?.remoteMessage;
  const payload = push?.payload;
  const apnsData = payload ? Object.fromEntries(Object.entries(payload).filter(([key]) => key !== 'aps')) : undefined;
  const title = content.title ?? fcm?.notification?.title ?? undefined;
  const body = content.body ?? fcm?.notification?.body ?? undefined;
  return {
    messageId: fcm?.messageId ?? textOf(payload?.['gcm.message_id']),
    from: fcm?.from ?? undefined,
    sentTime: fcm?.sentTime,
    notification: title !== undefined || body !== undefined ? { title, body } : undefined,
    data: toPushData(fcm?.data ?? content.data ?? apnsData),
  };
}
