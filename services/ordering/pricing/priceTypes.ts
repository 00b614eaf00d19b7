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

export interface StockAdjustment {
  item_id: string;
  availability: 'available' | 'adjusted';
  requested_quantity: number;
  available_quantity: number;
}

export interface StockCheckRecord {
  availability_adjusted_order_request: StockAdjustment[];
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
