/*
 * Chooses the screen a rebuilt cart opens and builds the params the checkout takes. Both functions
 * are pure and read the same nearest-slot result: the route asks whether a slot can be used, while
 * the params carry that slot's date and fill gaps in the order from the place.
 */
import type { CheckoutRouteParams } from '@/services/checkout/checkoutRouteParams';
import type { DeliveryPlace } from '@/services/location/placeAtom';
import type { NearestSlotResult } from '@/services/ordering/nearestSlot/nearestSlotTypes';
import type { OrderRecord } from '@/services/ordering/orders/orderTypes';

export type RebuildRoute = 'DeliveryScheduleSelection' | 'YourNameSir' | 'MobileCafeOrderConfirmation';

/** Where the rebuilt cart goes: the schedule without a usable slot, the guest form, else the checkout. */
export function rebuildRoute(
  { nearestSelectedSlot: slot, persistSelectedSlotValid }: NearestSlotResult,
  user: { isAnonymous: boolean; phoneNumber: string | null } | null,
): RebuildRoute {
  // A slot that is now passes by itself; a later one, or none, passes only with
  // `persistSelectedSlotValid`. This comes before the user check, so a guest without a usable slot
  // goes to the schedule first.
  if ((!slot || !slot.isNow) && !persistSelectedSlotValid) return 'DeliveryScheduleSelection';
  // A registered user whose phone number is null or "" takes the guest's way too.
  if (!user || user.isAnonymous || !user.phoneNumber) return 'YourNameSir';
  return 'MobileCafeOrderConfirmation';
}

type RebuildOrder = Pick<
  OrderRecord,
  | 'delivery_address'
  | 'delivery_latlong'
  | 'delivery_notes'
  | 'delivery_address_building_name'
  | 'delivery_address_floor_unit'
  | 'delivery_address_label'
>;

/** The checkout's params from the order's delivery fields, the found slot and the route's place. */
export function rebuildCheckoutParams(
  order: RebuildOrder,
  { nearestSelectedSlot: slot }: NearestSlotResult,
  place: DeliveryPlace,
): CheckoutRouteParams {
  // Without a slot the raw time and `shouldDeliverNow` are undefined but `deliveryTime` is null;
  // an empty date string also gives null, not an Invalid Date.
  const dateString = slot?.dateString;
  return {
    deliveryTimeRaw: dateString,
    deliveryTime: dateString ? new Date(dateString) : null,
    shouldDeliverNow: slot?.isNow,
    addressDetail: order.delivery_address ?? '',
    location: {
      latitude: order.delivery_latlong?.latitude ?? place.location.latitude,
      longitude: order.delivery_latlong?.longitude ?? place.location.longitude,
    },
    deliveryNotes: order.delivery_notes ?? '',
    deliveryAddressInfo: {
      buildingName: order.delivery_address_building_name ?? '',
      unitFloor: order.delivery_address_floor_unit ?? '',
      label: order.delivery_address_label ?? '',
    },
    outletId: place.outletId,
    homeMenu: true,
    place,
  };
}
