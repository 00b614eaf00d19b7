import { logSuccessfulPayment } from '@/core/analytics/events/checkoutEvents';
import { startTrace } from '@/core/traces/traceRegistry';
import { traceTTIOrderDetails } from '@/core/traces/traceNames';
import { requestInAppReview } from '@/services/checkout/requestInAppReview';
import { logPurchase_fb, trackRevenue } from '@/services/ordering/commerceEvents';
import { OrderDetailService } from '@/services/ordering/orders/OrderDetailService';
import type { RestOrderRecord } from '@/services/ordering/orders/orderTypes';

import type { CheckoutStatus } from './CheckoutStatus';

export const ORDER_PLACED_MS = 2000;
export const PAYMENT_ANIMATION_MS = 3500;
export const REVIEW_PROMPT_MS = 1000;

/** What the sequence does to the checkout and the app; each step is the checkout's own. */
export interface SuccessSequenceSteps {
  setStatus(status: CheckoutStatus): void;
  setPaymentAnimation(shown: boolean): void;
  refreshActiveOrders(): void;
  resetSelectedTimeslot(): void;
  refreshVouchers(): void;
  refreshPoints(): void;
  emptyCart(): void;
  hidePaymentDrawer(): void;
  /** Pops to the top and pushes the order details (and, for a guest, the sign-up benefits over them). */
  openOrderDetails(orderId: string): void;
}

/**
 * For an order that needs no payment: "Order Placed!" for 2000 ms, the payment animation for 3500 ms,
 * then the order details, and the review prompt 1000 ms later. Its timers run to their end.
 */
export function runSuccessSequence(order: RestOrderRecord, steps: SuccessSequenceSteps): void {
  steps.setStatus('payment_successful');
  steps.refreshActiveOrders();
  void OrderDetailService.preload(order.order_id);
  void startTrace(traceTTIOrderDetails);
  steps.resetSelectedTimeslot();
  setTimeout(() => {
    steps.setStatus('idle');
    steps.setPaymentAnimation(true);
    setTimeout(() => {
      steps.refreshPoints();
      steps.setPaymentAnimation(false);
      steps.emptyCart();
      steps.hidePaymentDrawer();
      steps.setStatus('idle');
      steps.openOrderDetails(order.order_id);
      setTimeout(requestInAppReview, REVIEW_PROMPT_MS);
    }, PAYMENT_ANIMATION_MS);
  }, ORDER_PLACED_MS);
  steps.refreshVouchers();
  logSuccessfulPayment('scheduled_delivery');
  const amount = order.amount_after_discount ?? 0;
  if (amount !== 0) {
    const items = order.items ?? [];
    trackRevenue(order.type, amount);
    logPurchase_fb(
      amount,
      items.reduce((sum, item) => sum + item.quantity, 0),
      items.map((item) => ({ id: item.item_id, quantity: item.quantity })),
    );
  }
}
