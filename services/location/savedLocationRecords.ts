import type { Coordinates } from './useLocationStore';

export type SavedLocationLabel = 'home' | 'work';

/** One saved delivery address, as the service sends it and as the sheet writes it. */
export interface SavedLocationRecord {
  id: string;
  label: SavedLocationLabel;
  address: string;
  latlng: Coordinates;
  building_name: string;
  floor_unit: string;
  note: string;
}

/** What `addLocation` and `updateLocation` send: a record without its id. */
export type SavedLocationInput = Omit<SavedLocationRecord, 'id'>;

export interface SavedLocationsResult {
  /** With coordinates asked, the first entry is the closest. */
  locations: SavedLocationRecord[];
  /** Kilometres from the asked coordinates to the first entry. */
  distance_to_closest_location: number;
}

/** The list every reader sees when the list request fails. */
export function emptySavedLocations(): SavedLocationsResult {
  return { locations: [], distance_to_closest_location: 0 };
}

/** Coordinates a list is measured from; either may be absent when there is no device fix. */
export interface SavedLocationsArgs {
  latitude?: number;
  longitude?: number;
}
