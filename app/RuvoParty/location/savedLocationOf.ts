import type { SavedLocationValue } from '@/components/LocationSheet';
import type { DeliveryPlace } from '@/services/location';

const orNull = (text: string | undefined) => (text ? text : null);

/** The form's place as the picker takes it: a saved location's fields, an empty text as null. */
export function savedLocationOf(place: DeliveryPlace): SavedLocationValue {
  return {
    id: orNull(place.id),
    label: orNull(place.deliveryAddressInfo.label),
    latlng: place.location,
    address: place.addressDetail,
    note: orNull(place.deliveryNotes),
    building_name: orNull(place.deliveryAddressInfo.buildingName),
    floor_unit: orNull(place.deliveryAddressInfo.unitFloor),
  };
}
