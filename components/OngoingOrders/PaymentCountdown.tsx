import { Text } from '@/components/text';
import type { OrderRecord } from '@/services/ordering/orders/orderTypes';
import { usePaymentSecondsLeft } from '@/services/ordering/status/usePaymentSecondsLeft';

import { formatCountdown } from './formatCountdown';

export interface PaymentCountdownProps {
  order: Pick<OrderRecord, 'created_at' | 'payment_lifespan_seconds'>;
}

/** The time left to pay. Its own component, so each second redraws this text alone. */
export function PaymentCountdown({ order }: PaymentCountdownProps) {
  const seconds = usePaymentSecondsLeft(order);
  return (
    <Text type="caption1" color="orange" testID="lbl_paymentCountdown">
      {formatCountdown(seconds)}
    </Text>
  );
}
