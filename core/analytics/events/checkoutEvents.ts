import { firebaseLogEvent, logEvent } from '../fanOut';

export type EnergyToggleState = 'active' | 'inactive';

/** The record of the "order" event, built by the screen that created the order. */
export type OrderEventRecord = {
  /** Sum of the line quantities. */
  quantity: number;
  /** Amount after discount, 0 when absent. */
  amount: number;
  /** Building name and floor or unit, joined by a blank. */
  meetup_info: string;
  /** ISO 8601. */
  delivery_time: string;
  delivery_latitude: number;
  delivery_longitude: number;
  delivery_notes: string;
  payment_type: string;
  type: string;
};

/** Checkout and payment. */
export type CheckoutEvents = {
  checkout_address_confirmation_modal: undefined;
  change_payment_method: undefined;
  continue_to_payment: { type: string };
  select_payment_type: { payment_type: string; type: string; is_default: boolean };
  add_personal_details_guest_checkout: undefined;
  energy_toggle_tapped: { state: EnergyToggleState; balance: number };
  energy_voucher_applied_attempt: undefined;
  order: OrderEventRecord;
  payment_back_tapped: undefined;
  payment_cancel_payment_tapped: undefined;
  payment_change_payment_tapped: undefined;
  payment_help_tapped: undefined;
  payment_pay_now_tapped: undefined;
  payment_retry_payment_tapped: undefined;
  payment_successful: { type: string };
};

export function logCheckoutAddressConfirmationModal(): void {
  logEvent('checkout_address_confirmation_modal');
}

export function logChangePaymentMethod(): void {
  logEvent('change_payment_method');
}

export function logInitiatePaymentNew(type: string): void {
  logEvent('continue_to_payment', { type });
}

/** `paymentType`: the method confirmed ("gopay", "ovo", …); `isDefault`: "Set as default" was ticked. */
export function logPaymentMethodSelectedNew(paymentType: string, type: string, isDefault: boolean): void {
  logEvent('select_payment_type', { payment_type: paymentType, type, is_default: isDefault });
}

export function logGuestCheckoutAddName(): void {
  logEvent('add_personal_details_guest_checkout');
}

/** `wasInUse`: Energy was in use before the tap. */
export function logEnergyToggle(wasInUse: boolean, balance: number): void {
  logEvent('energy_toggle_tapped', { state: wasInUse ? 'active' : 'inactive', balance });
}

export function logActivateEnergyPointsPrompt(): void {
  logEvent('energy_voucher_applied_attempt');
}

/** The caller's record, passed on unchanged. */
export function logOrder(order: OrderEventRecord): void {
  logEvent('order', order);
}

export function logPaymentBackTapped(): void {
  logEvent('payment_back_tapped');
}

export function logPaymentCancelPaymentTapped(): void {
  logEvent('payment_cancel_payment_tapped');
}

export function logPaymentChangePaymentTapped(): void {
  logEvent('payment_change_payment_tapped');
}

export function logPaymentHelpTapped(): void {
  logEvent('payment_help_tapped');
}

export function logPaymentPayNowTapped(): void {
  logEvent('payment_pay_now_tapped');
}

export function logPaymentRetryPatmentTapped(): void {
  logEvent('payment_retry_payment_tapped');
}

export function logSuccessfulPayment(type: string): void {
  firebaseLogEvent('payment_successful', { type });
}
