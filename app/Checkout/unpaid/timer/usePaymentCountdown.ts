import { useEffect, useRef, useState } from 'react';

import { logPaymentBackTapped } from '@/core/analytics/events/checkoutEvents';
import { paymentDeadline, secondsLeft } from '@/services/checkout/unpaid/paymentCountdown';
import { isOrderCancelled } from '@/services/ordering/orders/orderStatus';
import type { OrderRecord } from '@/services/ordering/orders/orderTypes';

import { createCountdown, type CountdownSource } from './countdownSource';

const TICK_MS = 1000;
const BEFORE_FIRST_COUNT = 30;

export interface PaymentCountdown {
  countdown: CountdownSource;
  /** The payment is still awaited; once false it stays false. */
  isWaitingPayment: boolean;
}

/**
 * Counts the payment window down every second against one deadline, afresh whenever a newer read
 * replaces the order record. The screen itself redraws once, when the wait ends: the window ran out, or
 * a read shows the order cancelled (its countdown then stops where it is).
 */
export function usePaymentCountdown(order: OrderRecord): PaymentCountdown {
  const cancelledAtOpen = useRef(isOrderCancelled(order.status)).current;
  const countdown = useRef(createCountdown(cancelledAtOpen ? 0 : BEFORE_FIRST_COUNT)).current;
  const [isWaitingPayment, setWaitingPayment] = useState(!cancelledAtOpen);

  useEffect(() => {
    if (isOrderCancelled(order.status)) {
      setWaitingPayment(false);
      return undefined;
    }
    const deadline = paymentDeadline(order);
    let timer: ReturnType<typeof setInterval> | null = null;
    const tick = () => {
      const count = secondsLeft(deadline, Date.now());
      countdown.set(count);
      if (count <= 0) setWaitingPayment(false);
      if (count < 1 && timer) {
        clearInterval(timer);
        timer = null;
      }
      return count;
    };
    if (tick() > 0) timer = setInterval(tick, TICK_MS);
    return () => {
      if (timer) clearInterval(timer);
      logPaymentBackTapped();
    };
  }, [order, countdown]);

  return { countdown, isWaitingPayment };
}
