import type { LatLong, PointsEarnedLine } from '../orders/orderTypes';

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

export interface PriceEntry {
  type: PriceEntryType;
  /** Whole Rupiah. */
  amount: number;
}

export interface PriceBreakdownRecord {
  entries: PriceEntry[];
  points_earned: number;
  points_earned_breakdown?: PointsEarnedLine[];
}

/** Features the service applies to a checkout. */
export type CheckoutFeature = 'energy-points' | 'stock-aware-hyperlocal';

/** One line of a stock check's answer, in the order of the request's items. */
export interface ItemAvailabilityRecord {
  item_id: string;
  /** "adjusted": fewer can be served than asked. */
  availability: 'available' | 'adjusted' | 'out-of-stock';
  /** What can be served; for an "available" line, what was asked. */
  available_quantity: number;
  requested_quantity: number;
  /** Shown on an out-of-stock line. */
  name?: string;
  /** A web address, or a storage reference beginning with "gs". */
  photo_url?: string;
}

export type StockAdjustment = ItemAvailabilityRecord;

export interface StockCheckRecord {
  /** Absent counts as empty. */
  availability_adjusted_order_request?: ItemAvailabilityRecord[] | null;
  errors?: string[] | null;
}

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
