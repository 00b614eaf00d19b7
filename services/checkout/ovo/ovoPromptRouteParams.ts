import type { DeliveryPlace } from '@/services/location/placeAtom';
import type { Cart, OrderRequestItem } from '@/services/ordering/cart/cartTypes';
import type { CreateOrderRequest } from '@/services/ordering/orders/orderTypes';

/** What the checkout hands to "OVOPhoneNumberPrompt": the order request's fields, and the way back. */
export interface OvoPromptRouteParams extends Pick<
  CreateOrderRequest,
  | 'type'
  | 'user_id'
  | 'customer_name'
  | 'tip'
  | 'delivery_address'
  | 'delivery_address_label'
  | 'delivery_address_building_name'
  | 'delivery_address_floor_unit'
  | 'delivery_time'
  | 'delivery_latlong'
  | 'delivery_notes'
  | 'voucher_id'
  | 'outlet_id'
  | 'use_points'
  | 'enable_features'
> {
  /** The cart itself; the prompt does not read it. */
  orders: Cart;
  /** The payable total of the checkout's price breakdown. */
  amount: number | null;
  items: OrderRequestItem[];
  should_deliver_now?: boolean;
  home_menu: boolean;
  place: DeliveryPlace;
  /** The checkout's stock check, run without continuation after a stock failure. */
  getCheckoutOrders(): unknown;
  deliveryOptions: { onDemand: boolean | undefined; deliveryTime: Date | null };
}
