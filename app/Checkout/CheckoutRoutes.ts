import type { DeliveryPlace } from '@/services/location';

export interface CheckoutRouteParams {
  place?: DeliveryPlace;
  deliveryTimeRaw?: string | null;
  shouldDeliverNow?: boolean | null;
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
