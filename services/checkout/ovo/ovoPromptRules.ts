import type { TFunction } from '@/core/i18n/TFunction';
import type { ServiceErrorParts } from '@/services/checkout/createOrderFailure';
import type { CreateOrderRequest } from '@/services/ordering/orders/orderTypes';

import type { OvoPromptRouteParams } from './ovoPromptRouteParams';

export type OvoPromptStatus = 'idle' | 'creating_order' | 'waiting_for_payment';

export interface OvoPromptState {
  status: OvoPromptStatus;
  /** Digits without the country prefix. */
  phoneNumber: string;
}

export type OvoPromptEvent =
  { type: 'numberChanged'; text: string } | { type: 'pay' } | { type: 'created' } | { type: 'failed' };

/** Blanks, then every character that is not a digit, then every leading zero go. */
export function filterOvoNumber(text: string): string {
  return text.replace(/\s/g, '').replace(/\D/g, '').replace(/^0+/, '');
}

/** A registered customer's own number without "+62" (or whole when it has another start); "" otherwise. */
export function initialOvoNumber(user: { isAnonymous: boolean; phoneNumber: string | null } | null): string {
  if (!user || user.isAnonymous || !user.phoneNumber) return '';
  return user.phoneNumber.startsWith('+62') ? user.phoneNumber.slice(3) : user.phoneNumber;
}

/** The prompt's table: typing counts only while idle, and "waiting_for_payment" is final. */
export function ovoPromptReducer(state: OvoPromptState, event: OvoPromptEvent): OvoPromptState {
  switch (event.type) {
    case 'numberChanged':
      return state.status === 'idle' ? { ...state, phoneNumber: filterOvoNumber(event.text) } : state;
    case 'pay':
      return state.status === 'idle' ? { ...state, status: 'creating_order' } : state;
    case 'created':
      return state.status === 'creating_order' ? { ...state, status: 'waiting_for_payment' } : state;
    case 'failed':
      return state.status === 'creating_order' ? { ...state, status: 'idle' } : state;
    default:
      return state;
  }
}

/** The create-order request of the prompt: the checkout's fields, this number, OVO and its total. */
export function buildOvoOrderRequest(params: OvoPromptRouteParams, digits: string): CreateOrderRequest {
  return {
    type: params.type,
    user_id: params.user_id,
    customer_name: params.customer_name,
    amount: params.amount ?? undefined,
    items: params.items,
    tip: params.tip,
    delivery_address: params.delivery_address,
    delivery_address_label: params.delivery_address_label,
    delivery_address_building_name: params.delivery_address_building_name,
    delivery_address_floor_unit: params.delivery_address_floor_unit,
    delivery_time: params.delivery_time,
    delivery_latlong: params.delivery_latlong,
    delivery_notes: params.delivery_notes,
    voucher_id: params.voucher_id,
    on_demand: params.should_deliver_now,
    outlet_id: params.outlet_id,
    use_points: params.use_points,
    enable_features: params.enable_features,
    customer_phone_number: `+62${digits}`,
    payment_type: 'ovo',
  };
}

export interface OvoFailureOutcome {
  text: string;
  /** The prompt goes back to the checkout first; the toast then shows there. */
  backToCheckout: boolean;
  /** After going back, the checkout's stock check runs again. */
  checkStock: boolean;
}

const SLOT_GONE = new Set(['order/bookings-exhausted', 'order/invalid-timeslot']);
const ONE_PER_SLOT = new Set(['order/order-exists', 'order/has-order-in-timeslot', 'customer/has-order-in-timeslot']);

/** The prompt's own failure table; a failure without a service code reads as the last row. */
export function ovoFailureOutcome({ code, detail }: ServiceErrorParts, t: TFunction): OvoFailureOutcome {
  const stay = (text: string) => ({ text, backToCheckout: false, checkStock: false });
  if (code && SLOT_GONE.has(code)) {
    return {
      text: 'Sorry, the selected timeslot is not available. Please choose another timeslot.',
      backToCheckout: true,
      checkStock: false,
    };
  }
  if (code && ONE_PER_SLOT.has(code)) return stay('You can only order once during this timeslot');
  if (code === 'order/delivery-distance-exceeded') return stay(t('order.msg_delivery_distance_exceeded'));
  if (code === 'order/too-many-items') return stay(t('order.msg_order_invalid_request'));
  if (code === 'customer/hyperlocal-insufficient-stock') {
    return { text: t(detail ?? ''), backToCheckout: true, checkStock: true };
  }
  return stay(t('order.msg_order_failed_default'));
}
