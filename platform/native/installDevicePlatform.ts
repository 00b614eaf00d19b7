import { installPlatform } from '@/platform/registry';

import { createDevicePlatform } from './createDevicePlatform';
import { presentLocalNotificationsInForeground } from './foregroundPresentation';

/** Called by the entry in every build whose environment is not "local", before the app loads. */
export function installDevicePlatform(): void {
  presentLocalNotificationsInForeground();
  installPlatform(createDevicePlatform());
}
