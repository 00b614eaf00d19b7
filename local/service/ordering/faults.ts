// Faults a test or a person switches on to see how the app copes: the cancel request, or the list of
// cancellation reasons, fails until switched off again; an order creation fails with a chosen code,
// comes back without the wallet's deep link, or is made and its reply lost on the way.
import { defineSlice } from '../store';

export interface OrderingFaults {
  /** POST /customer/orders/cancel answers with a service error. */
  cancelFails: boolean;
  /** GET /customer/orders/cancellation-reasons answers with a service error. */
  reasonsFail: boolean;
  /** POST /customer/orders answers with this service error and makes no order. */
  createFailure: CreateOrderFailure | null;
  /** A GoPay charge comes back without its "deeplink-redirect" action. */
  dropDeeplink: boolean;
  /** The order is made, but the reply never reaches the app (a network failure). */
  loseCreateReply: boolean;
}

export interface CreateOrderFailure {
  code: string;
  title?: string;
  detail?: string;
}

export const orderingFaults = defineSlice<OrderingFaults>('orderingFaults', () => ({
  cancelFails: false,
  reasonsFail: false,
  createFailure: null,
  dropDeeplink: false,
  loseCreateReply: false,
}));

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
