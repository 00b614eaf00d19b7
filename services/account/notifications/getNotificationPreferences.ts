import { getCurrentUserOrNull } from '@/core/auth/session';
import { httpGetList, httpPost } from '@/core/rest';
import { ignored } from '@/core/shapes/unusable';

import { NOTIFICATION_PREFERENCE_PATH, NOTIFICATION_PREFERENCES_PATH } from '../paths';
import { readNotificationPreference, type NotificationPreference } from './NotificationPreference';

/** The registered customer's preferences in the order to show; empty for a guest and on any failure. */
export async function getNotificationPreferences(): Promise<NotificationPreference[]> {
  try {
    const user = getCurrentUserOrNull();
    if (!user || user.isAnonymous) return [];
    return await httpGetList(NOTIFICATION_PREFERENCES_PATH, readNotificationPreference);
  } catch {
    return [];
  }
}

/** Saves one choice on the service; throws the REST client's error when refused. */
export async function updateNotificationPreference(choice: { key: string; opt_out: boolean }): Promise<unknown> {
  const reply = await httpPost(NOTIFICATION_PREFERENCE_PATH, choice, ignored);
  return reply.data;
}
