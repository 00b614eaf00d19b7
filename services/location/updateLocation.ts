import { httpPut } from '@/core/rest';
import { ignored } from '@/core/shapes';
import { savedLocationPath } from './paths';
import { savedLocationBody } from './savedLocationBody';
import type { SavedLocationInput } from './savedLocationRecords';

/** Updates a saved address by its id; fails with the REST client's failure record. */
export function updateLocation(id: string, record: SavedLocationInput) {
  // The id came from the service, but it still must not reach outside its path segment.
  return httpPut(savedLocationPath(id), { id, ...savedLocationBody(record) }, ignored);
}
