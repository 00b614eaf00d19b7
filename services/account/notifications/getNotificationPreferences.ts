import { getCurrentUserOrNull } from '@/core/auth/session';
import { httpGetList, httpPost } from '@/core/rest';
import { fields, isFlag, listOf, or, text } from '@/core/shapes/readers';

import { NOTIFICATION_PREFERENCE_PATH, NOTIFICATION_PREFERENCES_PATH } from '../paths';
import type { NotificationPreference } from './NotificationPreference';

const noFlag = or(isFlag, false);
// A kind without a key has no topic to follow and cannot be told apart on screen: it is left out.
const readPreferences = listOf<NotificationPreference>(
  fields(
    { key: text, name: text, description: text, icon_url: text, opt_out: noFlag, allow_opt_out: noFlag },
    { needs: ['key'] },
  ),
);

/** The registered customer's preferences in the order to show; empty for a guest and on any failure. */
export async function getNotificationPreferences(): Promise<NotificationPreference[]> {
  try {
    const user = getCurrentUserOrNull();
    if (!user || user.isAnonymous) return [];
    return readPreferences(await httpGetList<unknown>(NOTIFICATION_PREFERENCES_PATH));
  } catch {
    return [];
  }
}

/** Saves one choice on the service; throws the REST client's error when refused. */
export async function updateNotificationPreference(choice: { key: string; opt_out: boolean }): Promise<unknown> {
  const reply = await httpPost(NOTIFICATION_PREFERENCE_PATH, choice);
  return reply.data;
}
