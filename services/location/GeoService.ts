import { createService } from '@/core/service';
import type { PositionError, PositionFix } from '@/platform/location';
import { getCurrentLocation } from './getCurrentLocation';

/**
 * The device fix, taken once and shared. A failed fix is tried once more, 2 s later (the factory's first
 * retry pause), the permission request included; the second outcome is kept. A fix that cannot be had is
 * kept as its location-error record, which readers get as a value without coordinates.
 */
export const GeoService = createService<[], PositionFix, PositionError>(getCurrentLocation, 'geolocation', {
  maxRetries: 1,
  DO_NOT_USE_allowSuspendWithoutPreload: true,
});
