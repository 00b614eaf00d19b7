import { logSuccessfulPayment } from '@/core/analytics/events/checkoutEvents';
import { orderContent } from '@/services/checkout/unpaid/unpaidOrderRules';
import { logPurchase_fb, trackRevenue } from '@/services/ordering/commerceEvents';
import type { OrderRecord } from '@/services/ordering/orders/orderTypes';

export const SUCCESS_OVERLAY_MS = 2000;
export const BEFORE_ANIMATION_MS = 400;
export const SUCCESS_ANIMATION_MS = 3500;

/** What the sequence does to the screen and the app. */
export interface PaymentSettledSteps {
  refreshActiveOrders(): void;
  resetSelectedTimeslot(): void;
  setOverlay(shown: boolean): void;
  setAnimation(shown: boolean): void;
  refreshVouchers(): void;
  refreshPoints(): void;
  /** Pops to the top and opens the story template for the order (and, for a guest, the benefits above it). */
  handOver(orderId: string): void;
}

/**
 * "Payment successful!" for 2000 ms, nothing for 400 ms, the payment animation for 3500 ms, then the
 * hand-off. Its timers run to their end, also when the customer has left the screen meanwhile.
 */
export function runPaymentSettled(
  paid: Pick<OrderRecord, 'order_id' | 'type' | 'amount_after_discount' | 'items'>,
  steps: PaymentSettledSteps,
): void {
  steps.refreshActiveOrders();
  steps.resetSelectedTimeslot();
  steps.setOverlay(true);
  setTimeout(() => {
    steps.setOverlay(false);
    setTimeout(() => {
      steps.setAnimation(true);
      setTimeout(() => {
        steps.refreshPoints();
        steps.setAnimation(false);
        steps.handOver(paid.order_id);
      }, SUCCESS_ANIMATION_MS);
    }, BEFORE_ANIMATION_MS);
  }, SUCCESS_OVERLAY_MS);
  steps.refreshVouchers();
  logSuccessfulPayment('scheduled_delivery');
  const amount = paid.amount_after_discount ?? 0;
  if (amount !== 0) {
    const { quantity, content } = orderContent(paid.items ?? []);
    trackRevenue(paid.type, amount);
    logPurchase_fb(amount, quantity, content);
  }
}
