/*
 * Fetches the location facility from the platform registry on every call.
 */
import { platform } from '@/platform/registry';
import type { LocationFacility } from '@/platform/location';

export function locationFacility(): LocationFacility {
  return platform().location;
}
