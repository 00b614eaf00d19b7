import type { Refresh } from '@/core/service';
import { GeoService } from './GeoService';

export interface GeolocationState {
  latitude?: number;
  longitude?: number;
  /** True only when both coordinates are there and neither is 0. */
  locationGranted: boolean;
  refreshLocation: Refresh;
}

function coordinate(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The device position for screens; suspends until the first fix (or its failure) is in. */
export function useGeolocationSuspense(): GeolocationState {
  const [value, refreshLocation] = GeoService.use();
  const latitude = coordinate((value as { latitude?: unknown }).latitude);
  const longitude = coordinate((value as { longitude?: unknown }).longitude);
  const locationGranted = latitude !== undefined && longitude !== undefined && latitude !== 0 && longitude !== 0;
  return { latitude, longitude, locationGranted, refreshLocation };
}
