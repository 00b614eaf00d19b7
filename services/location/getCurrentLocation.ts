import type { PositionFix } from '@/platform/location';
import { locationFacility } from './locationFacility';
import { requestPermissionLocation } from './requestPermissionLocation';
import { useLocationStore } from './useLocationStore';

export const FIX_OPTIONS = { distanceFilter: 5, timeout: 15000 } as const;

/**
 * One device fix, stamped into the location store. A refused permission does not stop the
 * request: the fix then fails with the device's location-error record.
 */
export async function getCurrentLocation(): Promise<PositionFix> {
  await requestPermissionLocation();
  const fix = await locationFacility().getCurrentPosition({ ...FIX_OPTIONS });
  if (!fix) throw new Error('The device gave an empty location fix');
  useLocationStore.getState().setLatestUserLocation({ latitude: fix.latitude, longitude: fix.longitude });
  return fix;
}
