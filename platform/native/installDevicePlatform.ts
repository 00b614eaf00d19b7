import { installPlatform } from '@/platform/registry';

import { createDevicePlatform } from './createDevicePlatform';
import type { AppIdentity } from './device';
import { presentLocalNotificationsInForeground } from './foregroundPresentation';

/** Called by the entry in every build whose environment is not "local", before the app loads. */
export function installDevicePlatform(app: AppIdentity): void {
  presentLocalNotificationsInForeground();
  installPlatform(createDevicePlatform(app));
}
