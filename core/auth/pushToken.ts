import { httpPatch, type RestSuccess } from '@/core/rest';
import { ignored } from '@/core/shapes/unusable';
import { platform } from '@/platform/registry';

import { accountPath } from './paths';

/** Stores a push token on the signed-in customer's account. */
export async function updateUserNotificationToken(token: string): Promise<RestSuccess<unknown>> {
  return httpPatch(accountPath(), { token }, ignored);
}

/** Reads the device's push token and stores it on the account. */
export async function fetchUpdateUserNotificationToken(): Promise<RestSuccess<unknown>> {
  const token = await platform().messaging.getToken();
  return updateUserNotificationToken(token);
}

/** The fire-and-forget form used after sign-ins and account creation: failures are ignored. */
export function startPushTokenUpdate(): void {
  fetchUpdateUserNotificationToken().catch(() => undefined);
}
