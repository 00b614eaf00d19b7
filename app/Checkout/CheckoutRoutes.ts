import type { DeliveryPlace } from '@/services/location';

export interface CheckoutRouteParams {
  place?: DeliveryPlace;
  /** The chosen slot's start. */
  deliveryTime?: Date;
  /** The chosen slot's `time` as the service sent it. */
  deliveryTimeRaw?: string | null;
  shouldDeliverNow?: boolean | null;
  addressDetail?: DeliveryPlace['addressDetail'];
  location?: DeliveryPlace['location'];
  deliveryNotes?: DeliveryPlace['deliveryNotes'];
  deliveryAddressInfo?: DeliveryPlace['deliveryAddressInfo'];
  outletId?: string;
  homeMenu?: boolean;
  name?: string;
  phoneNumber?: string;
  [field: string]: unknown;
}

export interface UnpaidOrderRouteParams {
  orderId: string;
  place?: DeliveryPlace;
  /** The checkout passes a date-time; the ongoing-order pill the order's `delivery_time` as its document holds it. */
  deliveryOptions?: { onDemand: boolean; deliveryTime: Date | string };
}

/** The checkout screens and their params. */
export type CheckoutRoutes = {
  MobileCafeOrderConfirmation: CheckoutRouteParams | undefined;
  MobileCafeUnpaidOrder: UnpaidOrderRouteParams;
  MyVouchers: undefined;
  OVOPhoneNumberPrompt: Record<string, unknown>;
  YourNameSir: CheckoutRouteParams | undefined;
};
