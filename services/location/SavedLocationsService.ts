import { enableSavedLocations } from '@/core/config';
import { createService } from '@/core/service';
import { registerSavedLocationsEviction } from '@/core/user';
import { getSavedLocations } from './getSavedLocations';
import type { SavedLocationsArgs } from './savedLocationRecords';

export function savedLocationsKey(args?: SavedLocationsArgs): string {
  return `saved-locations-${JSON.stringify(args)}`;
}

/** The saved-address lists, one per set of coordinates asked for (and one without). */
export const SavedLocationsService = createService(getSavedLocations, savedLocationsKey, {
  DO_NOT_USE_allowSuspendWithoutPreload: true,
  perCustomer: true,
});

// Another customer must never see the previous one's addresses.
if (enableSavedLocations) registerSavedLocationsEviction(() => SavedLocationsService.evictAll());
