import { useAtomValue } from 'jotai';

import type { SavedLocationValue } from '@/components/LocationSheet';
import { useGeolocationSuspense, userLocationAtom, type Coordinates } from '@/services/location';

const isPoint = (point: Coordinates) => point.latitude !== 0 || point.longitude !== 0;

/**
 * Where a map screen opens: the given place, else the app's map start point. Until something has set
 * that point it is 0,0, which has no address, so the device fix stands in when there is one.
 */
export function useMapStart(location: SavedLocationValue | null | undefined): Coordinates {
  const userLocation = useAtomValue(userLocationAtom);
  const fix = useGeolocationSuspense();
  if (location && isPoint(location.latlng)) return location.latlng;
  if (isPoint(userLocation)) return userLocation;
  if (fix.locationGranted && fix.latitude !== undefined && fix.longitude !== undefined) {
    return { latitude: fix.latitude, longitude: fix.longitude };
  }
  return userLocation;
}
