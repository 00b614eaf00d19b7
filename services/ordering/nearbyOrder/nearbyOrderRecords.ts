import type { PointsEarnedBreakdownEntry } from '@/services/energy/loyaltyEstimateRecords';

import type { OrderDiscount, OrderPaymentFields } from '../orders/orderTypes';

export interface NearbyOrderAddOn {
  id: string;
  name: string;
  options: { name: string }[];
}

export interface NearbyOrderItem {
  item_id: string;
  name: string;
  quantity: number;
  /** Whole Rupiah. */
  price: number;
  add_ons: NearbyOrderAddOn[];
}

/** The order a Ruvoan keys in at the cart after scanning the customer's QR. */
export interface NearbyOrderProgress extends Pick<OrderPaymentFields, 'payment_status'> {
  /** "completed" at the end. */
  status: string;
  order_id: string;
  /** "manual-order" for one keyed in by hand. */
  type: string;
  items: NearbyOrderItem[];
  /** "cash" or "qr-code"; empty while not chosen. */
  payment_type: string;
  /** What the customer pays, whole Rupiah. */
  amount_paid: number | null;
  amount: number;
  points_spent: number;
  discounts: OrderDiscount[];
  tip: number;
  points_earned: number;
  points_earned_breakdown: PointsEarnedBreakdownEntry[];
}
