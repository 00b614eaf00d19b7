/*
 * Reports what users do with an existing order: opening its details, contacting someone about it,
 * cancelling, reviewing and using customer service. Order ids become text through `idText`, and
 * the contact events share one parameter builder so that they stay alike. The details view, the
 * chat button and two of the review events are sent with `firebaseLogEvent`, the rest with
 * `logEvent`. No state links the calls, so the screens decide when and in which order events go
 * out.
 */
import type { ServiceId } from '../AnalyticsParams';
import { firebaseLogEvent, logEvent } from '../fanOut';
import { idText, orderTimeType, type OrderTimeType } from './derivedParams';

export type ReviewEntryPoint = 'pop_up_app_open' | 'banner_homepage' | 'order_see_details';

/**
 * Shared by the four contact events in the map, so a field added here becomes part of all four and
 * has to be filled in `contact`.
 */
type OrderContact = { order_id: string; order_status: string; order_type: OrderTimeType };
/**
 * One shape for opening, closing and submitting a review, which lets the three be matched by order
 * id and entry point.
 */
type ReviewParams = { order_id: string; entry_point: ReviewEntryPoint };

/** Order tracking, reviews and customer service. */
export type OrderingEvents = {
  view_order_details: { order_id: string; order_status: string };
  order_detail_chat: OrderContact;
  order_detail_call: OrderContact;
  order_detail_help: OrderContact;
  chat_screen_call: OrderContact;
  cancel_order_request_tapped: undefined;
  cancel_order_denied: undefined;
  cancel_order_submitted: { cancellation_reason: string };
  review_main: ReviewParams;
  review_main_close: ReviewParams;
  review_main_submit: ReviewParams;
  cs_direct_chat_tapped: undefined;
  cs_copy_WA_tapped: undefined;
  cs_copy_email_tapped: undefined;
  cs_direct_IG_tapped: undefined;
  cs_template_where_ruvoan_tapped: undefined;
  cs_template_cannot_contact_tapped: undefined;
  cs_template_not_received_tapped: undefined;
  cs_template_complaints_product_tapped: undefined;
  cs_template_complaints_ruvoan_tapped: undefined;
  cs_template_payment_issue_tapped: undefined;
};

/**
 * Builds the parameters for the chat, call and help events in one place. For id 42, status "done"
 * and `deliverNow` true it returns order_id "42", order_status "done" and order_type "on_demand";
 * with false the last one is "scheduled". The status is not checked or translated.
 */
function contact(orderId: ServiceId, orderStatus: string, deliverNow: boolean): OrderContact {
  return { order_id: idText(orderId), order_status: orderStatus, order_type: orderTimeType(deliverNow) };
}

/** `orderStatus`: the status as the order record holds it. */
export function logViewOrderDetails(orderId: ServiceId, orderStatus: string): void {
  // Has no order type, so `contact` is not used: its result would add a third parameter.
  firebaseLogEvent('view_order_details', { order_id: idText(orderId), order_status: orderStatus });
}

/** The chat button of the order details; `deliverNow`: the order is for delivery now. */
export function logOrderDetailChat(orderId: ServiceId, orderStatus: string, deliverNow: boolean): void {
  // Takes the `firebaseLogEvent` route, although the call and help events with the same parameters
  // take `logEvent`. Keep that difference in mind when merging these functions.
  firebaseLogEvent('order_detail_chat', contact(orderId, orderStatus, deliverNow));
}

/** The call button of the order details. */
export function logOrderDetailCall(orderId: ServiceId, orderStatus: string, deliverNow: boolean): void {
  logEvent('order_detail_call', contact(orderId, orderStatus, deliverNow));
}

/** The help button of the order details. */
export function logOrderDetailHelp(orderId: ServiceId, orderStatus: string, deliverNow: boolean): void {
  logEvent('order_detail_help', contact(orderId, orderStatus, deliverNow));
}

/** The call button of the chat. */
export function logChatScreenCall(orderId: ServiceId, orderStatus: string, deliverNow: boolean): void {
  // Same parameters as `logOrderDetailCall`; the separate event name is what shows that the call
  // began in the chat.
  logEvent('chat_screen_call', contact(orderId, orderStatus, deliverNow));
}

/**
 * The three cancellation events carry no order id, so the parameters alone don't tell which order
 * was meant.
 */
export function logCancelOrderRequestTapped(): void {
  logEvent('cancel_order_request_tapped');
}

export function logCancelOrderDenied(): void {
  logEvent('cancel_order_denied');
}

/** The label of the chosen reason, or the text typed. */
export function logCancelOrderSubmitted(cancellationReason: string): void {
  // Labels and free text arrive in the same field, so the reason is any string, not one of a fixed
  // list.
  logEvent('cancel_order_submitted', { cancellation_reason: cancellationReason });
}

export function logReviewMain(orderId: ServiceId, entryPoint: ReviewEntryPoint): void {
  firebaseLogEvent('review_main', { order_id: idText(orderId), entry_point: entryPoint });
}

/**
 * Uses `logEvent`, while opening and submitting a review use `firebaseLogEvent`; the parameters
 * are the same for the three.
 */
export function logReviewMainClose(orderId: ServiceId, entryPoint: ReviewEntryPoint): void {
  logEvent('review_main_close', { order_id: idText(orderId), entry_point: entryPoint });
}

export function logReviewMainSubmit(orderId: ServiceId, entryPoint: ReviewEntryPoint): void {
  firebaseLogEvent('review_main_submit', { order_id: idText(orderId), entry_point: entryPoint });
}

export function logCsDirectChatTapped(): void {
  logEvent('cs_direct_chat_tapped');
}

export function logCsCopyWATapped(): void {
  logEvent('cs_copy_WA_tapped');
}

export function logCsCopyEmailTapped(): void {
  logEvent('cs_copy_email_tapped');
}

export function logCsDirectIGTapped(): void {
  logEvent('cs_direct_IG_tapped');
}

/**
 * For this and the template functions below, the topic is in the event name and not in a
 * parameter. A new template therefore needs its own key in `OrderingEvents` and its own function.
 */
export function logCsTemplateWhereRuvoanTapped(): void {
  logEvent('cs_template_where_ruvoan_tapped');
}

export function logCsTemplateCannotContactTapped(): void {
  logEvent('cs_template_cannot_contact_tapped');
}

export function logCsTemplateNotReceivedTapped(): void {
  logEvent('cs_template_not_received_tapped');
}

export function logCsTemplateComplaintsProdTapped(): void {
  logEvent('cs_template_complaints_product_tapped');
}

export function logCsTemplateComplaintsRuvoanTapped(): void {
  logEvent('cs_template_complaints_ruvoan_tapped');
}

export function logCsTemplatePaymentIssueTapped(): void {
  logEvent('cs_template_payment_issue_tapped');
}
