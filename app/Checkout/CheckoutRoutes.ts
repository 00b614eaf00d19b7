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
  deliveryOptions?: { deliveryTimeRaw: string | null; shouldDeliverNow: boolean | null };
}

/** The checkout screens and their params. */
export type CheckoutRoutes = {
  MobileCafeOrderConfirmation: CheckoutRouteParams | undefined;
  MobileCafeUnpaidOrder: UnpaidOrderRouteParams;
  MyVouchers: undefined;
  OVOPhoneNumberPrompt: Record<string, unknown>;
  YourNameSir: CheckoutRouteParams | undefined;
};
