/*
 * Maps a delivery place to the picker's field names, passing the coordinates and address on as
 * they are and sending the four other texts through orNull.
 */
import type { SelectLocationTarget } from '@/app/Location/LocationRoutes';
import type { DeliveryPlace } from '@/services/location';

const orNull = (text: string) => (text === '' ? null : text);

/** The current place as the place picker takes it. */
export function selectLocationTarget(place: DeliveryPlace): SelectLocationTarget {
  return {
    label: orNull(place.deliveryAddressInfo.label),
    latlng: place.location,
    address: place.addressDetail,
    note: orNull(place.deliveryNotes),
    building_name: orNull(place.deliveryAddressInfo.buildingName),
    floor_unit: orNull(place.deliveryAddressInfo.unitFloor),
  };
}
