import { useEffect, useState } from 'react';

import type { OrderRecord } from '../orders/orderTypes';
import { DEFAULT_PAYMENT_LIFESPAN_SECONDS, paymentDeadlineMs } from './ongoingOrders';

const TICK_MS = 1000;

function secondsLeft(deadlineMs: number | undefined): number {
  return deadlineMs === undefined ? 0 : Math.round((deadlineMs - Date.now()) / 1000);
}

/**
 * Whole seconds left to pay: 900 until the first computation, then at once and every second, until
 * fewer than one is left. Only its caller redraws each second.
 */
export function usePaymentSecondsLeft(order: Pick<OrderRecord, 'created_at' | 'payment_lifespan_seconds'>): number {
  const deadlineMs = paymentDeadlineMs(order);
  const [seconds, setSeconds] = useState(DEFAULT_PAYMENT_LIFESPAN_SECONDS);

  useEffect(() => {
    const first = secondsLeft(deadlineMs);
    setSeconds(first);
    if (first < 1) return undefined;
    const timer = setInterval(() => {
      const left = secondsLeft(deadlineMs);
      setSeconds(left);
      if (left < 1) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [deadlineMs]);

  return seconds;
}
