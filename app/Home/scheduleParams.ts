import type { DeliveryPlace } from '@/services/location';

/** A proposed slot from the delivery cards; null from their "change" link. */
export interface SlotChoice {
  dateString?: string;
  isNow?: boolean;
}

export type HomeTimeslotSelect = (date: Date, onDemand: boolean, deliveryTime: string) => void;

/** What the home hands the schedule screen for a "later" press. */
export function scheduleParams(
  choice: SlotChoice | null,
  place: DeliveryPlace,
  onHomeTimeslotSelect: HomeTimeslotSelect,
) {
  return {
    deliveryTimeRaw: choice?.dateString,
    shouldDeliverNow: choice?.isNow,
    addressDetail: place.addressDetail,
    location: place.location,
    deliveryNotes: place.deliveryNotes,
    deliveryAddressInfo: place.deliveryAddressInfo,
    outletId: place.outletId,
    homeMenu: true as const,
    place,
    onHomeTimeslotSelect,
  };
}
