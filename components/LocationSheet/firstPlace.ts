import type { AddressLookupResult, Coordinates } from '@/services/location';

import type { SavedLocationValue, SheetPlace } from './SheetPlace';

const asLabel = (label: string | null | undefined): SheetPlace['label'] =>
  label === 'home' || label === 'work' ? label : null;

/** The sheet's first place: the saved place when the host gives one, else the start point's address. */
export function firstPlace(
  saved: SavedLocationValue | null,
  startAddress: AddressLookupResult,
  start: Coordinates,
): SheetPlace {
  if (saved) {
    return {
      id: saved.id ?? undefined,
      main: '',
      secondary: saved.address,
      location: saved.latlng,
      buildingName: saved.building_name ?? null,
      label: asLabel(saved.label),
      notes: saved.note ?? null,
      unitFloor: saved.floor_unit ?? null,
    };
  }
  return { id: startAddress.place_id, main: '', secondary: startAddress.street_name, location: start };
}
