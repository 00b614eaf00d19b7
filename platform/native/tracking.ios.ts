import * as TrackingTransparency from 'expo-tracking-transparency';

import type { TrackingFacility, TrackingStatus } from '@/platform/tracking';

async function requestPermission(): Promise<TrackingStatus> {
  // iOS before 14 has no tracking prompt.
  if (!TrackingTransparency.isAvailable()) return 'unavailable';
  const { status } = await TrackingTransparency.requestTrackingPermissionsAsync();
  // The module reports iOS's "restricted" as "denied"; the two cannot be told apart here.
  return status === 'granted' || status === 'undetermined' ? status : 'denied';
}

export const deviceTracking = { requestPermission } satisfies TrackingFacility;
