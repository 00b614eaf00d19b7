import { httpPost } from '@/core/rest';
import { ignored } from '@/core/shapes';
import { SAVED_LOCATIONS_PATH } from './paths';
import { savedLocationBody } from './savedLocationBody';
import type { SavedLocationInput } from './savedLocationRecords';

/** Adds a saved address; fails with the REST client's failure record. */
export function addLocation(record: SavedLocationInput) {
  return httpPost(SAVED_LOCATIONS_PATH, savedLocationBody(record), ignored);
}
