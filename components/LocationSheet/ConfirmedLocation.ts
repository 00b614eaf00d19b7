import type { Coordinates } from '@/services/location';

/** What the modal hosts get when the customer confirms a place. */
export interface ConfirmedLocation {
  deliveryAddress: string;
  deliveryNotes: string;
  location: Coordinates;
  deliveryAddressInfo: { buildingName: string; unitFloor: string; label: string };
  outletId: string;
  deliveryDistance: number;
}
