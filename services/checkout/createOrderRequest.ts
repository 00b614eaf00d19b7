import { enableSavedLocations } from '@/core/config/featureFlags';
import type { DeliveryAddressInfo } from '@/services/location/placeAtom';
import { computeTotalPrice } from '@/services/ordering/cart/cartTotals';
import type { Cart } from '@/services/ordering/cart/cartTypes';
import { prepareOrders } from '@/services/ordering/cart/prepareOrders';
import type { CreateOrderRequest, LatLong } from '@/services/ordering/orders/orderTypes';

import { SCHEDULED_DELIVERY } from './getOrderType';

export const ORDER_FEATURES = ['energy-points', 'stock-aware-hyperlocal'];

/** What the checkout holds when it creates an order. */
export interface CheckoutOrderInputs {
  cart: Cart;
  user: { uid: string; displayName: string | null; phoneNumber: string | null };
  /** From the guest details screen, for a user without a name or number of its own. */
  routeName?: string;
  routePhoneNumber?: string;
  location: LatLong;
  address: string;
  notes: string;
  addressInfo: DeliveryAddressInfo;
  /** Whole Rupiah; 0 leaves the tip out. */
  tip: number;
  /** The applied voucher while it applies to the cart, else null. */
  voucherId: string | null;
  usePoints: boolean;
  outletId: string;
  deliveryTime: Date | null;
  onDemand: boolean | undefined;
}

/** The body of a GoPay or free order as the checkout sends it. */
export function buildCreateOrderRequest(inputs: CheckoutOrderInputs): CreateOrderRequest {
  const { cart, user, addressInfo } = inputs;
  const request: CreateOrderRequest = {
    items: prepareOrders(cart),
    // The cart's own subtotal: the service applies discounts, tip and Energy itself.
    amount: computeTotalPrice(cart),
    user_id: user.uid,
    customer_name: user.displayName || inputs.routeName,
    customer_phone_number: user.phoneNumber || inputs.routePhoneNumber,
    payment_type: 'gopay',
    delivery_latlong: { latitude: inputs.location.latitude, longitude: inputs.location.longitude },
    delivery_address: inputs.address,
    delivery_time: inputs.deliveryTime?.toISOString(),
    delivery_notes: inputs.notes,
    type: SCHEDULED_DELIVERY,
    on_demand: inputs.onDemand,
    outlet_id: inputs.outletId,
    use_points: inputs.usePoints,
    enable_features: [...ORDER_FEATURES],
  };
  if (inputs.tip > 0) request.tip = inputs.tip;
  if (inputs.voucherId) request.voucher_id = inputs.voucherId;
  if (enableSavedLocations) {
    request.delivery_address_label = addressInfo.label;
    request.delivery_address_building_name = addressInfo.buildingName;
    request.delivery_address_floor_unit = addressInfo.unitFloor;
  }
  return request;
}
