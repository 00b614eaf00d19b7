export type {
  CancelOrderReason,
  ChargeResponse,
  CreateOrderRequest,
  CreateOrderResponse,
  LatLong,
  OrderAddOnRecord,
  OrderDeliveryFields,
  OrderDiscount,
  OrderDocumentRecord,
  OrderItemRecord,
  OrderPaymentFields,
  OrderRecord,
  OrderRecordOf,
  OrderReview,
  OrderReviewRequest,
  OrderStatus,
  OrderType,
  PaymentChargeDetails,
  PaymentStatus,
  PointsEarnedLine,
  RestOrderRecord,
  WireOrderStatus,
} from './orderTypes';
export { isOrderCancelled, readOrderStatus } from './orderStatus';
export { PAYMENT_CASH, PAYMENT_GOPAY, PAYMENT_GOPAY_TOKEN, PAYMENT_OVO } from './paymentTypes';
export { checkoutAddressInfoAtom } from './checkoutAddressInfoAtom';
export type { CheckoutAddressInfo } from './checkoutAddressInfoAtom';
export { createOrderBody, createScheduledOrder } from './createScheduledOrder';
export type { CreateOrderBody } from './createScheduledOrder';
export { cancelPaidOrder, cancelScheduledOrder, getAllOrders, reviewOrder } from './orderRequests';
export { ActiveOrderService, AllOrdersService, CancelOrderReasonService, PendingReviewService } from './orderServices';
export { OrderDetailService } from './OrderDetailService';
export { NearbyOrderService } from '../nearbyOrder/NearbyOrderService';
export { observeOrderClientView, observeOrderStatus, observeUnredMessage } from './observeOrder';
export { orderFromDocument, readOrderDocument } from './orderDocument';
export { readRestOrder } from './orderRecordFields';
export { MISSING_ORDER_RECHECK_MS, useOrderMissing } from './useOrderMissing';
export { ORDER_DOCUMENT_COLLECTION, orderDocumentPath } from '../paths';
export { recordChargedEvent } from './recordChargedEvent';
export { useOrderDocument, useOrderStatusReports } from './useOrderDocument';
