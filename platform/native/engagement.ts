import CleverTap from 'clevertap-react-native';
import { Platform } from 'react-native';

import type { EngagementFacility, EngagementProperties } from '@/platform/engagement';

/**
 * The SDK turns dates into its own date texts inside the very record it is given; the app's records are
 * handed over as copies so that a caller's profile or event keeps its dates.
 */
function copyOf<T>(value: T): T {
  if (value instanceof Date) return new Date(value.getTime()) as T;
  if (Array.isArray(value)) return value.map(copyOf) as T;
  if (typeof value === 'object' && value !== null) {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) copy[key] = copyOf(item);
    return copy as T;
  }
  return value;
}

export const deviceEngagement = {
  setDebugLevel: (level) => CleverTap.setDebugLevel(level),
  enableDeviceNetworkInfoReporting: (enabled) => CleverTap.enableDeviceNetworkInfoReporting(enabled),
  onUserLogin: (profile) => CleverTap.onUserLogin(copyOf(profile)),
  profileSet: (properties) => CleverTap.profileSet(copyOf(properties)),
  recordEvent: (name, properties?: EngagementProperties) => CleverTap.recordEvent(name, copyOf(properties ?? {})),
  recordChargedEvent: (details, items) => CleverTap.recordChargedEvent(copyOf(details), copyOf(items)),
  createNotificationChannel: (channel) =>
    CleverTap.createNotificationChannel(
      channel.id,
      channel.name,
      channel.description,
      channel.importance,
      channel.showBadge,
    ),
  registerForPush: () => CleverTap.registerForPush(),
  setPushToken(token) {
    // The app's tokens are Cloud Messaging tokens. On iOS the SDK takes the APNs token itself when the app
    // registers for push, and would store a Cloud Messaging token in its place.
    if (Platform.OS === 'android') CleverTap.setFCMPushToken(token);
  },
  setLocation: (latitude, longitude) => CleverTap.setLocation(latitude, longitude),
  suspendInAppNotifications: () => CleverTap.suspendInAppNotifications(),
  resumeInAppNotifications: () => CleverTap.resumeInAppNotifications(),
} satisfies EngagementFacility;
