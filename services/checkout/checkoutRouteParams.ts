import type { Coordinates } from '@/services/location/useLocationStore';
import type { DeliveryAddressInfo, DeliveryPlace } from '@/services/location/placeAtom';

/** What carries a delivery order into "YourNameSir" and "MobileCafeOrderConfirmation". */
export interface CheckoutRouteParams {
  /** The chosen slot's start as the slot list gives it (ISO 8601); absent when no slot was found. */
  deliveryTimeRaw?: string;
  /** The same instant as a date-time; null when no slot was found. */
  deliveryTime?: Date | null;
  /** The slot is the "now" slot. */
  shouldDeliverNow?: boolean;
  addressDetail: string;
  location: Coordinates;
  deliveryNotes: string;
  deliveryAddressInfo: DeliveryAddressInfo;
  /** The outlet that serves the place. */
  outletId: string;
  /** True from every builder. */
  homeMenu: boolean;
  place: DeliveryPlace;
  /** Added by the guest details screen only. */
  name?: string;
  /** "+62" and the digits; added by the guest details screen only. */
  phoneNumber?: string;
}
