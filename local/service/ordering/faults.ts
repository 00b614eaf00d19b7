// Faults a test or a person switches on to see how the app copes: the cancel request, the list of
// cancellation reasons or the order history fails until switched off again; an order creation fails with a
// chosen code, comes back without the wallet's deep link, is made and its reply lost on the way, or never
// reaches the service (the gateway answers 502 with a page of its own).
import { defineSlice } from '../store';

export interface OrderingFaults {
  /** POST /customer/orders/cancel answers with a service error. */
  cancelFails: boolean;
  /** GET /customer/orders/cancellation-reasons answers with a service error. */
  reasonsFail: boolean;
  /** GET /customer/orders/{uid}, the whole history, answers with a service error. */
  historyFails: boolean;
  /** POST /customer/orders answers with this service error and makes no order. */
  createFailure: CreateOrderFailure | null;
  /** A GoPay charge comes back without its "deeplink-redirect" action. */
  dropDeeplink: boolean;
  /** The order is made, but the reply never reaches the app (a network failure). */
  loseCreateReply: boolean;
  /** POST /customer/orders never reaches the service: the gateway answers 502 with an HTML page. */
  gatewayFailsCreate: boolean;
}

export interface CreateOrderFailure {
  code: string;
  title?: string;
  detail?: string;
}

export const orderingFaults = defineSlice<OrderingFaults>('orderingFaults', () => ({
  cancelFails: false,
  reasonsFail: false,
  historyFails: false,
  createFailure: null,
  dropDeeplink: false,
  loseCreateReply: false,
  gatewayFailsCreate: false,
}));

/** What a gateway in front of the service answers when the service is down: a page, not the envelope. */
export const BAD_GATEWAY_PAGE =
  '<html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>';

/** What the failing cancel answers; its title is what the app shows. */
export const CANCEL_FAILURE = {
  code: 'order/cancel-failed',
  title: 'We could not cancel your order',
  detail: 'Please try again in a moment.',
} as const;

export const REASONS_FAILURE = {
  code: 'order/reasons-unavailable',
  title: 'Reasons unavailable',
  detail: 'The cancellation reasons could not be read.',
} as const;

export const HISTORY_FAILURE = {
  code: 'order/history-unavailable',
  title: 'Orders unavailable',
  detail: 'The order history could not be read.',
} as const;
