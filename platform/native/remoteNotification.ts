import type { Notification, NotificationTrigger, PushNotificationTrigger } from 'expo-notifications';

function isPushTrigger(trigger: NotificationTrigger): trigger is PushNotificationTrigger {
  return typeof trigger === 'object' && trigger !== null && 'type' in trigger && trigger.type === 'push';
}

/** Pushes come from the push service; everything else is a notification the app showed itself. */
export function isRemoteNotification(notification: Notification): boolean {
  return isPushTrigger(notification.request.trigger);
}
