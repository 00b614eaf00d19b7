import { httpGet } from '@/core/rest';
import { SAVED_LOCATIONS_PATH } from './paths';
import { emptySavedLocations, type SavedLocationsArgs, type SavedLocationsResult } from './savedLocationRecords';

function listPath(args: SavedLocationsArgs | undefined): string {
  const latitude = args?.latitude;
  const longitude = args?.longitude;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return SAVED_LOCATIONS_PATH;
  return `${SAVED_LOCATIONS_PATH}?latitude=${String(latitude)}&longitude=${String(longitude)}`;
}

function isSavedLocationsResult(value: unknown): value is SavedLocationsResult {
  return typeof value === 'object' && value !== null && Array.isArray((value as { locations?: unknown }).locations);
}

/** The customer's saved addresses, closest first when coordinates are given. Never fails. */
export async function getSavedLocations(args?: SavedLocationsArgs): Promise<SavedLocationsResult> {
  try {
    const success = await httpGet<SavedLocationsResult>(listPath(args));
    const data: unknown = success.data;
    if (!isSavedLocationsResult(data)) return emptySavedLocations();
    const distance = data.distance_to_closest_location;
    return { ...data, distance_to_closest_location: typeof distance === 'number' ? distance : 0 };
  } catch {
    return emptySavedLocations();
  }
}
