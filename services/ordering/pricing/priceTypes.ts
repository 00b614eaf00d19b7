import { count, fields, isText, listOf, maybe, maybeListOf, nullableListOf, text, type Reader } from '@/core/shapes';

import { readPointsLine } from '../orders/orderRecordFields';
import type { LatLong } from '../orders/orderTypes';

export type PriceEntryType =
  | 'amount'
  | 'delivery_fee'
  | 'points_used'
  | 'voucher_discount'
  | 'item_discount'
  | 'total'
  | 'tip'
  | 'amount_paid'
  | (string & {});

// An entry without its type names no row: dropped. Amounts are whole Rupiah.
const readPriceEntry = fields({ type: text as Reader<PriceEntryType>, amount: count }, { needs: ['type'] });

/** The priced cart: each entry that names its row, and the Energy it earns. */
export const readPriceBreakdown = fields({
  entries: listOf(readPriceEntry),
  points_earned: count,
  points_earned_breakdown: maybeListOf(readPointsLine),
});

export type PriceEntry = NonNullable<ReturnType<typeof readPriceEntry>>;
export type PriceBreakdownRecord = NonNullable<ReturnType<typeof readPriceBreakdown>>;

/** Features the service applies to a checkout. */
export type CheckoutFeature = 'energy-points' | 'stock-aware-hyperlocal';

// A line without its item cannot be matched to the cart: dropped.
const readItemAvailability = fields(
  {
    item_id: text,
    /** "adjusted": fewer can be served than asked. Any other text counts as a change. */
    availability: text as Reader<'available' | 'adjusted' | 'out-of-stock' | (string & {})>,
    /** What can be served; for an "available" line, what was asked. */
    available_quantity: count,
    requested_quantity: count,
    /** Shown on an out-of-stock line. */
    name: maybe(isText),
    /** A web address, or a storage reference beginning with "gs". */
    photo_url: maybe(isText),
  },
  { needs: ['item_id'] },
);

const errorCode: Reader<string | null> = (value) => (isText(value) ? value : null);

/** A stock check's answer: its lines in the order of the request's items (absent counts as empty). */
export const readStockCheck = fields({
  availability_adjusted_order_request: nullableListOf(readItemAvailability),
  errors: nullableListOf(errorCode),
});

/** One line of a stock check's answer. */
export type ItemAvailabilityRecord = NonNullable<ReturnType<typeof readItemAvailability>>;
export type StockAdjustment = ItemAvailabilityRecord;
export type StockCheckRecord = NonNullable<ReturnType<typeof readStockCheck>>;

export interface PriceBreakdownOptions {
  voucherId?: string | null;
  tip?: number;
  location?: LatLong | null;
  deliveryTime?: Date | null;
  usePoints?: boolean;
  enableFeatures?: CheckoutFeature[];
}

export interface StockCheckOptions {
  voucherId?: string | null;
  tip?: number;
  location?: LatLong | null;
  deliveryTime?: Date | null;
  onDemand?: boolean;
  enableFeatures?: CheckoutFeature[];
}
