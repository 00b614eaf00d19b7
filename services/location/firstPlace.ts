import type { DeliveryPlace } from './placeAtom';
import type { SavedLocationsResult } from './savedLocationRecords';
import type { Coordinates } from './useLocationStore';

/** The place the home opens on, before its serving outlet is known. */
export type FirstPlaceCandidate = Omit<DeliveryPlace, 'outletId'>;

export interface FirstPlaceInputs {
  saved: SavedLocationsResult;
  device: Coordinates;
  /** The device position's address; absent while it is not known. */
  address?: { street_name?: string; place_id?: string } | null;
  /** How far (metres) the closest saved place may be to be chosen. */
  minimumDistanceMetres: number;
}

/**
 * The closest saved place when it lies within the set distance of the device, else the device
 * position itself. A distance that is not a number never picks the saved place.
 */
export function chooseFirstPlace({
  saved,
  device,
  address,
  minimumDistanceMetres,
}: FirstPlaceInputs): FirstPlaceCandidate {
  const closest = saved.locations[0];
  const distanceKm = saved.distance_to_closest_location;
  if (
    closest &&
    typeof distanceKm === 'number' &&
    Number.isFinite(distanceKm) &&
    distanceKm * 1000 <= minimumDistanceMetres
  ) {
    return {
      id: closest.id,
      addressDetail: closest.address,
      deliveryNotes: closest.note,
      deliveryAddressInfo: { buildingName: closest.building_name, unitFloor: closest.floor_unit, label: closest.label },
      location: closest.latlng,
    };
  }
  return {
    id: address?.place_id,
    addressDetail: address?.street_name ?? '',
    deliveryNotes: '',
    deliveryAddressInfo: { buildingName: '', unitFloor: '', label: '' },
    location: { latitude: device.latitude, longitude: device.longitude },
  };
}
