import { requestPermissionNotification } from '@/core/permissions';
import { platform } from '@/platform/registry';

import { CHANNEL_ID } from './CHANNEL_ID';
import { CHANNEL_FAILED, PERMISSION_DENIED, SETUP_FAILED } from './pushLogTexts';

/** The local-notification channel, then the engagement SDK's under the same id. */
export async function createChannel(): Promise<void> {
  try {
    const { notifications, engagement } = platform();
    await notifications.createChannel({ id: CHANNEL_ID, name: 'Custom Sound', importance: 4, sound: 'notif.wav' });
    engagement.createNotificationChannel({
      id: CHANNEL_ID,
      name: 'Ruvo',
      description: 'Ruvo Notification Channel',
      importance: 5,
      showBadge: true,
    });
  } catch (error) {
    console.error(CHANNEL_FAILED, error);
  }
}

async function passTokenToAttribution(signal: AbortSignal): Promise<void> {
  const token = await platform().messaging.getToken();
  if (signal.aborted) return;
  // Uninstall tracking; the SDK's answer is of no interest.
  platform()
    .attribution.updateServerUninstallToken(token)
    .catch(() => undefined);
}

/**
 * What push needs once start-up has passed: the channel, the engagement SDK's registration, the
 * permission prompt and the token for the attribution SDK. An answer that comes after `signal` is
 * aborted does nothing. Failures are only logged.
 */
export async function setupNotifications(signal: AbortSignal): Promise<void> {
  try {
    await createChannel();
    platform().engagement.registerForPush();
    await requestPermissionNotification(
      () => {
        if (!signal.aborted) console.warn(PERMISSION_DENIED);
      },
      () => {
        if (signal.aborted) return;
        passTokenToAttribution(signal).catch((error: unknown) => console.error(SETUP_FAILED, error));
      },
    );
  } catch (error) {
    console.error(SETUP_FAILED, error);
  }
}
