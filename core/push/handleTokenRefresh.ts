import { updateUserNotificationToken } from '@/core/auth/pushToken';

import { TOKEN_UPDATE_FAILED } from './pushLogTexts';

/** Stores a refreshed push token on the customer's account; a failure waits for the next refresh. */
export async function handleTokenRefresh(token: string): Promise<void> {
  try {
    await updateUserNotificationToken(token);
  } catch (error) {
    console.error(TOKEN_UPDATE_FAILED, error);
  }
}
