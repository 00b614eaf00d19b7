import type { CheckoutFeature } from '@/services/ordering/pricing/priceTypes';
import {
  usePriceBreakdownLoadable,
  type PriceBreakdownLoadable,
} from '@/services/ordering/pricing/usePriceBreakdownLoadable';

/** What the checkout prices its cart with. */
export interface PriceBreakdownParams {
  /** The applied voucher's id, or nothing. */
  voucherId?: string | null;
  /** The order type. */
  type: string;
  /** The chosen tip; 0 for none. */
  tip: number;
  location?: { latitude: number; longitude: number } | null;
  /** The delivery date and time, as a date or an ISO 8601 text. */
  deliveryTime?: Date | string | null;
  usePoints: boolean;
}

function asDate(value: Date | string | null | undefined): Date | null {
  if (value == null || value === '') return null;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The current cart's price breakdown for the checkout's choices, with the service features given. */
export function usePriceBreakdown(
  params: PriceBreakdownParams,
  enableFeatures: CheckoutFeature[],
): PriceBreakdownLoadable {
  return usePriceBreakdownLoadable({
    voucherId: params.voucherId ?? null,
    type: params.type,
    tip: params.tip,
    location: params.location ?? null,
    deliveryTime: asDate(params.deliveryTime),
    usePoints: params.usePoints,
    enableFeatures,
  });
}
