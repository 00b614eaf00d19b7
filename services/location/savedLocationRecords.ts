import { count, fields, isNumber, isRecord, isText, listOf, or, text, type Reader } from '@/core/shapes';

import type { Coordinates } from './useLocationStore';

export type SavedLocationLabel = 'home' | 'work';

function isLabel(value: unknown): value is SavedLocationLabel {
  return value === 'home' || value === 'work';
}

const readLatLng = fields({ latitude: or(isNumber, undefined), longitude: or(isNumber, undefined) });

/** A point that both numbers name; anything less is no place to deliver to. */
function readPoint(value: unknown): Coordinates | undefined {
  const point = readLatLng(value);
  return point?.latitude !== undefined && point.longitude !== undefined
    ? { latitude: point.latitude, longitude: point.longitude }
    : undefined;
}

// An address is kept by its label (the list draws one row per label) and must name a point; its texts may
// be empty, and one that is no text reads as empty.
const readSavedLocation = fields(
  {
    id: or(isText, ''),
    label: or(isLabel, undefined),
    address: text,
    latlng: readPoint,
    building_name: text,
    floor_unit: text,
    note: text,
  },
  { needs: ['id', 'label', 'latlng'] },
);

/** One saved delivery address, as the service sends it and as the sheet writes it. */
export type SavedLocationRecord = NonNullable<ReturnType<typeof readSavedLocation>>;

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

const readLocations = listOf(readSavedLocation);

/**
 * The `data` of the list reply: a reply without a list of addresses is the empty list; an entry that is no
 * usable address is left out, the others keep their order.
 */
export const readSavedLocations: Reader<SavedLocationsResult> = (value) => {
  if (!isRecord(value) || !Array.isArray(value.locations)) return emptySavedLocations();
  return {
    locations: readLocations(value.locations),
    distance_to_closest_location: count(value.distance_to_closest_location),
  };
};

/** Coordinates a list is measured from; either may be absent when there is no device fix. */
export interface SavedLocationsArgs {
  latitude?: number;
  longitude?: number;
}
