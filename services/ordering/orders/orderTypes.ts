import type { OrderRequestItem } from '../cart/cartTypes';

/** Every order this app creates is "scheduled-delivery"; "manual-order" was keyed in at a cart. */
export type OrderType = 'scheduled-delivery' | 'manual-order' | (string & {});

export type OrderStatus = 'created' | 'scheduled' | 'otw' | 'arrived' | 'completed' | 'cancelled';
/** The status as the service may spell it; "canceled" means "cancelled". */
export type WireOrderStatus = OrderStatus | 'canceled';

export type PaymentStatus = 'pending' | 'settlement' | 'free' | 'expire' | 'refund';

export interface LatLong {
  latitude: number;
  longitude: number;
}

export interface OrderAddOnRecord {
  id: string;
  name: string;
  options: { id: string; name: string; price: number }[];
}

export interface OrderItemRecord {
  item_id: string;
  name: string;
  quantity: number;
  /** Unit price before any item discount, without add-ons. */
  price: number;
  /** Unit price after the item discount; a number only when the item was discounted. */
  discount_price?: number | null;
  add_ons?: OrderAddOnRecord[];
}

export interface OrderDiscount {
  type: 'voucher' | 'item-discount' | (string & {});
  amount: number;
}

export interface PointsEarnedLine {
  item_id: string;
  name: string;
  quantity: number;
  price: number;
  points_earned: number;
  /** Spelled this way on the wire. */
  poitns_reward_percentage: number;
}

export interface PaymentChargeDetails {
  actions?: { name: string; url: string }[];
}

export interface OrderPaymentFields {
  amount: number;
  amount_after_discount?: number;
  amount_paid?: number | null;
  tip?: number | null;
  discounts?: OrderDiscount[] | null;
  points_spent?: number;
  points_earned?: number;
  points_earned_breakdown?: PointsEarnedLine[];
  payment_type?: string;
  payment_status?: PaymentStatus;
  /** Readers take 900 when absent. */
  payment_lifespan_seconds?: number;
  payment_charge_details?: PaymentChargeDetails | null;
}

export interface OrderDeliveryFields {
  delivery_address?: string;
  delivery_address_label?: string;
  delivery_address_building_name?: string;
  delivery_address_floor_unit?: string;
  delivery_notes?: string;
  delivery_latlong?: LatLong;
}

export interface OrderReview {
  ruvoan_experience_rating: number;
  items_rating: number;
  item_reviews: { item_id: string; item_rating: number }[];
}

/** The order, with times as `Time`: ISO text on REST, a Date when read from the live document. */
export interface OrderRecordOf<Time> extends OrderPaymentFields, OrderDeliveryFields {
  order_id: string;
  type: OrderType;
  on_demand?: boolean;
  status: WireOrderStatus;
  created_at: Time;
  delivery_time: Time;
  outlet_id?: string;
  cart_id?: string | null;
  operator_id?: string | null;
  items: OrderItemRecord[];
  // Only in the live document:
  status_timestamps?: Partial<Record<'created' | 'scheduled' | 'otw' | 'arrived', Time>>;
  eta?: { earliest_time: Time; latest_time: Time };
  customer_unread_msg?: boolean;
  order_review?: OrderReview;
  review_expire_time?: Time;
}

/** The order as either source shows it. */
export type OrderRecord = OrderRecordOf<string | Date>;
/** As REST returns it. */
export type RestOrderRecord = OrderRecordOf<string>;
/** As its live document `orders_client_view/{orderId}` shows it. */
export type OrderDocumentRecord = OrderRecordOf<Date>;

/** What the order confirmation screen builds; `createScheduledOrder` forwards the listed fields. */
export interface CreateOrderRequest {
  items: OrderRequestItem[];
  tip?: number;
  amount?: number;
  user_id?: string;
  customer_name?: string;
  customer_phone_number?: string;
  payment_type?: string;
  delivery_latlong?: LatLong;
  delivery_address?: string;
  delivery_time?: string;
  delivery_notes?: string;
  delivery_address_label?: string;
  delivery_address_building_name?: string;
  delivery_address_floor_unit?: string;
  voucher_id?: string | null;
  type?: OrderType;
  on_demand?: boolean;
  outlet_id?: string;
  use_points?: boolean;
  enable_features?: string[];
}

/** The e-wallet charge the service started; "201" when it was created. */
export interface ChargeResponse {
  status_code: string;
  actions?: { name: string; url: string }[];
}

/** The create-order reply's `data`: the new order and, when something is charged, the charge. */
export interface CreateOrderResponse {
  order: RestOrderRecord;
  charge_response?: ChargeResponse;
}

export interface CancelOrderReason {
  /** Sent back as `reason`. */
  type: string;
  label: string;
}

export interface OrderReviewRequest {
  additional_feedback: string;
  ruvoan_experience_rating: number;
  ruvoan_experience_tags: string[];
  order_id: string;
  item_reviews: { item_id: string; item_rating: number }[];
}
