import { Dimensions } from 'react-native';

import type { Coordinates } from '@/services/location';
import type { Region } from '@/platform/maps';

const LATITUDE_DELTA = 0.01;

/** The span every map screen shows, taken once from the window at start. */
const { width, height } = Dimensions.get('window');
export const REGION_SPAN = {
  latitudeDelta: LATITUDE_DELTA,
  longitudeDelta: LATITUDE_DELTA * (width > 0 && height > 0 ? width / height : 1),
};

export function regionAt(point: Coordinates): Region {
  return { latitude: point.latitude, longitude: point.longitude, ...REGION_SPAN };
}
