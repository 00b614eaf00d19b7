import type { TFunction } from '@/core/i18n/TFunction';

export interface ServiceErrorParts {
  code?: string;
  title?: string;
  detail?: string;
}

export interface CreateOrderFailureOutcome {
  /** The toast, shown for 5000 ms in error mode. */
  text: string;
  /** The failure matches no known code: the status becomes "payment_request_error". */
  unknown: boolean;
  /** The stock changed meanwhile: the stock check runs again, without continuation. */
  checkStock: boolean;
}

const SLOT_GONE = new Set(['order/bookings-exhausted', 'order/invalid-timeslot']);
const ONE_PER_SLOT = new Set(['order/order-exists', 'order/has-order-in-timeslot', 'customer/has-order-in-timeslot']);

/** What a failed creation tells the customer, by the service's code; a failure without one has none. */
export function createOrderFailureOutcome(error: ServiceErrorParts, t: TFunction): CreateOrderFailureOutcome {
  const known = (text: string, checkStock = false) => ({ text, unknown: false, checkStock });
  const { code } = error;
  if (code && SLOT_GONE.has(code)) {
    return known('Sorry, the selected timeslot is not available. Please choose another timeslot.');
  }
  if (code && ONE_PER_SLOT.has(code)) return known('You can only order once during this timeslot');
  if (code === 'order/delivery-distance-exceeded') return known(t('order.msg_delivery_distance_exceeded'));
  if (code === 'order/too-many-items') return known(t('order.msg_order_invalid_request'));
  if (code === 'customer/hyperlocal-insufficient-stock') return known(error.detail ?? '', true);
  if (code === 'customer/fetch-loyalty-error') return known(`${error.title ?? ''}, ${error.detail ?? ''}`);
  return { text: t('order.msg_order_failed_default'), unknown: true, checkStock: false };
}

/** The crash report's message of a failed creation. */
export function createOrderFailureMessage(code: string | undefined): string {
  return `Create order failed. Code: ${code ?? ''}`;
}
