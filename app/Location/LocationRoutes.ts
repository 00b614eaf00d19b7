import type { DeliveryPlace, SavedLocationRecord } from '@/services/location';

/** A place as the place picker takes it: the saved-location fields, null where the place has none. */
export interface SelectLocationTarget {
  label: string | null;
  latlng: DeliveryPlace['location'];
  address: string;
  note: string | null;
  building_name: string | null;
  floor_unit: string | null;
}

/** The location screens and their params. */
export type LocationRoutes = {
  /** `location`: the current place, shaped as a saved location; `setPlace` takes the confirmed one. */
  SelectLocation: { location?: SelectLocationTarget; setPlace?: (place: DeliveryPlace) => void } | undefined;
  OutOfArea: undefined;
  SavedLocationsHome: undefined;
  AddLocation: { location?: SavedLocationRecord; preSignSaveLocation?: boolean } | undefined;
};
