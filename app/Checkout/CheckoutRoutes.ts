import type { DeliveryPlace } from '@/services/location';

/** What carries a delivery order into "YourNameSir" and "MobileCafeOrderConfirmation". */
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
  /** "+62" and the digits; added by the guest details screen only. */
  phoneNumber?: string;
}

/** What opens "MobileCafeUnpaidOrder". */
export interface UnpaidOrderRouteParams {
  orderId: string;
  place: DeliveryPlace;
  /** The order's delivery choice; `deliveryTime` is a date-time from the checkout, the order's own text from the pill. */
  deliveryOptions: { onDemand: boolean; deliveryTime: Date | string | null };
}

/** The checkout screens and their params. */
export type CheckoutRoutes = {
  MobileCafeOrderConfirmation: CheckoutRouteParams;
  MobileCafeUnpaidOrder: UnpaidOrderRouteParams;
  MyVouchers: undefined;
  OVOPhoneNumberPrompt: Record<string, unknown>;
  YourNameSir: CheckoutRouteParams;
};
