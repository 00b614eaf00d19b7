import { Dimensions } from 'react-native';

import type { Region } from '@/platform/maps';
import type { Coordinates } from '@/services/location';

/** A camera on `point` showing `latitudeSpan` degrees, the longitude span following the window's shape. */
export function regionWithSpan(point: Coordinates, latitudeSpan: number): Region {
  const { width, height } = Dimensions.get('window');
  const ratio = width > 0 && height > 0 ? width / height : 1;
  return {
    latitude: point.latitude,
    longitude: point.longitude,
    latitudeDelta: latitudeSpan,
    longitudeDelta: latitudeSpan * ratio,
  };
}
