/*
 * Fetches the saved addresses, measured from a point when one is given, and turns a failure into
 * an empty list, so callers cannot tell the two apart.
 */
import { httpGet } from '@/core/rest';
import { SAVED_LOCATIONS_PATH } from './paths';
import {
  emptySavedLocations,
  readSavedLocations,
  type SavedLocationsArgs,
  type SavedLocationsResult,
} from './savedLocationRecords';

function listPath(args: SavedLocationsArgs | undefined): string {
  const latitude = args?.latitude;
  const longitude = args?.longitude;
  // Half a point counts as none: a latitude without a longitude requests the plain path.
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return SAVED_LOCATIONS_PATH;
  return `${SAVED_LOCATIONS_PATH}?latitude=${String(latitude)}&longitude=${String(longitude)}`;
}

/** The customer's saved addresses, closest first when coordinates are given. Never fails. */
export async function getSavedLocations(args?: SavedLocationsArgs): Promise<SavedLocationsResult> {
  try {
    return (await httpGet(listPath(args), readSavedLocations)).data;
  } catch {
    return emptySavedLocations();
  }
}
