import type { SavedLocationInput } from './savedLocationRecords';

/** The fields the service takes for an address, whatever else the caller's record carries. */
export function savedLocationBody({ label, address, latlng, building_name, floor_unit, note }: SavedLocationInput) {
  return { label, address, latlng, building_name, floor_unit, note };
}
