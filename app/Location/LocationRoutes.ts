import type { DeliveryPlace, SavedLocationRecord } from '@/services/location';

/** The location screens and their params. */
export type LocationRoutes = {
  SelectLocation: { location?: DeliveryPlace; setPlace?: (place: DeliveryPlace) => void } | undefined;
  OutOfArea: undefined;
  SavedLocationsHome: undefined;
  AddLocation: { location?: SavedLocationRecord; preSignSaveLocation?: boolean } | undefined;
};
