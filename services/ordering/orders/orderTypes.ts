/*
 * Derives the order types from what the readers return, so a field changed in a reader changes
 * here too. The record is generic in its time type: the REST, live-document and either-source
 * forms are instances of it, and the payment and delivery groups are picked from it. The request
 * types are written out by hand. Imports and re-exports are type-only and vanish at runtime, so
 * modules that take each other's types through here form no runtime cycle.
 */
import type { OrderRequestItem } from '../cart/cartTypes';

import type {
  orderFields,
  OrderType,
  readAddOn,
  readDiscount,
  readLatLong,
  readOrderItem,
  readPointsLine,
} from './orderRecordFields';

export type { OrderStatus, OrderType, PaymentStatus, WireOrderStatus } from './orderRecordFields';

/**
 * A reader returns null for a value it cannot take; that null is stripped here, leaving the record
 * itself.
 */
type Read<R extends (value: unknown) => unknown> = NonNullable<ReturnType<R>>;

export type LatLong = Read<typeof readLatLong>;
export type OrderAddOnRecord = Read<typeof readAddOn>;
export type OrderItemRecord = Read<typeof readOrderItem>;
export type OrderDiscount = Read<typeof readDiscount>;
export type PointsEarnedLine = Read<typeof readPointsLine>;

/** The order, with times as `Time`: ISO text on REST, a Date when read from the live document. */
export type OrderRecordOf<Time> = Read<ReturnType<typeof orderFields<Time>>>;

export type PaymentChargeDetails = NonNullable<OrderRecordOf<string>['payment_charge_details']>;

/**
 * `Pick` accepts only keys of the record, so renaming one of these fields in the reader fails to
 * compile here. None of them holds a time, so the choice of `string` below makes no difference.
 */
type PaymentFieldNames =
  | 'amount'
  | 'amount_after_discount'
  | 'amount_paid'
  | 'tip'
  | 'discounts'
  | 'points_spent'
  | 'points_earned'
  | 'points_earned_breakdown'
  | 'payment_type'
  | 'payment_status'
  | 'payment_lifespan_seconds'
  | 'payment_charge_details';
export type OrderPaymentFields = Pick<OrderRecordOf<string>, PaymentFieldNames>;

type DeliveryFieldNames =
  | 'delivery_address'
  | 'delivery_address_label'
  | 'delivery_address_building_name'
  | 'delivery_address_floor_unit'
  | 'delivery_notes'
  | 'delivery_latlong';
export type OrderDeliveryFields = Pick<OrderRecordOf<string>, DeliveryFieldNames>;

export type OrderReview = NonNullable<OrderRecordOf<string>['order_review']>;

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

export type { ChargeResponse, CreateOrderResponse } from './createScheduledOrder';

export type { CancelOrderReason } from './orderServices';

/**
 * `reviewOrder` copies these fields by name, so one added here is not sent until it is added
 * there; the item review flag is set there, not by callers.
 */
export interface OrderReviewRequest {
  additional_feedback: string;
  ruvoan_experience_rating: number;
  ruvoan_experience_tags: string[];
  order_id: string;
  item_reviews: { item_id: string; item_rating: number }[];
}
