import type { CheckoutRouteParams } from '@/services/checkout/checkoutRouteParams';
import type { OvoPromptRouteParams } from '@/services/checkout/ovo/ovoPromptRouteParams';
import type { DeliveryPlace } from '@/services/location';

export type { CheckoutRouteParams, OvoPromptRouteParams };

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
  OVOPhoneNumberPrompt: OvoPromptRouteParams;
  YourNameSir: CheckoutRouteParams;
};
