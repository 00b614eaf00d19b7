import type { TrackingStatus } from '@/platform/tracking';
import { platform } from '@/platform/registry';

// Android 13 made showing notifications a runtime permission.
const RUNTIME_NOTIFICATION_PERMISSION_API_LEVEL = 33;

/** Asks for the app-tracking permission and gives back the answer. */
export function requestPermissionATT(): Promise<TrackingStatus> {
  return platform().tracking.requestPermission();
}

/** Asks to show notifications; calls `onDenied` or `onGranted` on a clear answer, neither otherwise. */
export async function requestPermissionNotification(onDenied: () => void, onGranted: () => void): Promise<void> {
  const { device, notifications, messaging } = platform();
  const apiLevel = device.apiLevel();
  if (device.osName() === 'android' && apiLevel !== null && apiLevel >= RUNTIME_NOTIFICATION_PERMISSION_API_LEVEL) {
    const answer = await notifications.requestRuntimePermission();
    if (answer === 'denied') onDenied();
    else if (answer === 'granted') onGranted();
    return;
  }
  const status = await messaging.requestPermission();
  if (status === 'denied') onDenied();
  else if (status === 'authorized') onGranted();
}
