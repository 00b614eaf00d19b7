import * as Location from 'expo-location';
import { Linking } from 'react-native';

import {
  PositionErrorCode,
  type LocationFacility,
  type PositionError,
  type PositionFix,
  type PositionOptions,
} from '@/platform/location';

function codeOf(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : '';
}

/** expo-location's coded errors, as the platforms' geolocation services number them. */
export function toPositionError(error: unknown): PositionError {
  const code = codeOf(error);
  const denied = code.includes('UNAUTHORIZED') || code.includes('PERMISSION');
  const message = error instanceof Error && error.message !== '' ? error.message : 'Location is unavailable.';
  return {
    code: denied ? PositionErrorCode.PERMISSION_DENIED : PositionErrorCode.POSITION_UNAVAILABLE,
    message,
  };
}

/** One fix or a TIMEOUT failure once `timeout` has passed; expo-location itself has no time-out. */
async function getCurrentPosition(options: PositionOptions): Promise<PositionFix | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject({ code: PositionErrorCode.TIMEOUT, message: 'Location request timed out.' } satisfies PositionError);
    }, options.timeout);
  });
  const fix = Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High }).then(
    ({ coords, timestamp }): PositionFix => ({
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: coords.accuracy,
      altitude: coords.altitude,
      heading: coords.heading,
      speed: coords.speed,
      timestamp,
    }),
    (error: unknown) => {
      throw toPositionError(error);
    },
  );
  try {
    return await Promise.race([fix, timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

// The distance filter only matters to watched positions; a single fix has nothing to filter.
export const deviceLocation = {
  async requestPermission() {
    const { status } = await Location.requestForegroundPermissionsAsync();
    return status;
  },
  getCurrentPosition,
  openAppSettings: () => Linking.openSettings(),
} satisfies LocationFacility;
