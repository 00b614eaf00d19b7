import { useEffect, useState } from 'react';

import { Text } from '@/components/text';
import { DEFAULT_PAYMENT_LIFESPAN_SECONDS } from '@/services/ordering/status/ongoingOrders';

import { formatCountdown } from './formatCountdown';

const TICK_MS = 1000;

export interface PaymentCountdownProps {
  /** When the payment window closes, in ms. */
  deadlineMs: number | undefined;
}

function secondsLeft(deadlineMs: number | undefined): number {
  return deadlineMs === undefined ? 0 : Math.round((deadlineMs - Date.now()) / 1000);
}

/** The time left to pay. Its own component, so each second redraws this text alone. */
export function PaymentCountdown({ deadlineMs }: PaymentCountdownProps) {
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

  return (
    <Text type="caption1" color="orange" testID="lbl_paymentCountdown">
      {formatCountdown(seconds)}
    </Text>
  );
}
