import type { Coordinates, DeliveryAddressInfo, DeliveryPlace } from '@/services/location';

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
