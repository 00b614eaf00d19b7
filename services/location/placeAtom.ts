import { useAtomValue } from 'jotai';
import { atomWithReset } from 'jotai/utils';
import { onRegisteredCustomerLeft } from '@/core/service/customerChange';

import type { Coordinates } from './useLocationStore';

export interface DeliveryAddressInfo {
  buildingName: string;
  unitFloor: string;
  /** "", or "home" / "work" for a saved address. */
  label: string;
}

/** The chosen delivery place; it lives in memory only. */
export interface DeliveryPlace {
  /** Saved location id, or the address lookup's place id; absent after a pick on the map. */
  id?: string;
  addressDetail: string;
  deliveryNotes: string;
  deliveryAddressInfo: DeliveryAddressInfo;
  location: Coordinates;
  /** The serving outlet; "" when the point is not served. */
  outletId: string;
  /** Set only by the location sheet: the party distance in km, 0 in the delivery flow. */
  deliveryDistance?: number;
}

export const defaultDeliveryPlace: DeliveryPlace = {
  addressDetail: '',
  deliveryNotes: '',
  deliveryAddressInfo: { buildingName: '', unitFloor: '', label: '' },
  location: { latitude: 0, longitude: 0 },
  outletId: '',
};

export const placeAtom = atomWithReset<DeliveryPlace>(defaultDeliveryPlace);
placeAtom.debugLabel = 'home_place';
// The place stays for the next customer, but not what the one before typed about it; a guest who registers
// keeps it.
placeAtom.onMount = (set) =>
  onRegisteredCustomerLeft(() =>
    set((place) => ({
      ...place,
      deliveryNotes: '',
      deliveryAddressInfo: { ...place.deliveryAddressInfo, buildingName: '', unitFloor: '' },
    })),
  );

/** The chosen delivery place, for screens and widgets that only read it. */
export function useDeliveryPlace(): DeliveryPlace {
  return useAtomValue(placeAtom);
}
