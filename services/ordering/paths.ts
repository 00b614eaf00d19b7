// The ordering area's paths: the brand's REST service, then the live order documents.
import { stringifyUrl } from '@/core/rest';

export const ORDERS_PATH = '/customer/orders';
export const activeOrdersPath = (uid: string) => `/customer/orders/active/${uid}`;
export const allOrdersPath = (uid: string) => `/customer/orders/${uid}`;
export const CANCEL_PAID_ORDER_PATH = '/customer/orders/cancel';
export const CANCEL_UNPAID_ORDER_PATH = '/customer/order/cancel';
export const REVIEW_ORDER_PATH = '/customer/orders/reviews';
export const CANCELLATION_REASONS_PATH = '/customer/orders/cancellation-reasons';
export const PENDING_REVIEW_PATH = '/customer/pending-order-review';
export const NEARBY_ORDER_PATH = '/customer/nearby/order-progress';
export const CHECKOUT_PATH = '/orders/checkout';

/** An outlet's time slots between two local days ("YYYY-MM-DD"), grouped by day. */
export function timeSlotsPath(outletId: string, dateStart: string, dateEnd: string): string {
  return stringifyUrl(`/brand-outlets/${outletId}/time-slots`, {
    schedule_format: 'grouped',
    date_start: dateStart,
    date_end: dateEnd,
  });
}

/** The live view of one order, and its chat beneath it. */
export const ORDER_DOCUMENT_COLLECTION = 'orders_client_view';
export const orderDocumentPath = (orderId: string) => `${ORDER_DOCUMENT_COLLECTION}/${orderId}`;
