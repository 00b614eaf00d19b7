import { useEffect, useRef } from 'react';

import { observeOrderClientView } from '@/services/ordering/orders/observeOrder';
import type { OrderRecord } from '@/services/ordering/orders/orderTypes';
import { PAYMENT_GOPAY, PAYMENT_GOPAY_TOKEN, PAYMENT_OVO } from '@/services/ordering/orders/paymentTypes';

/**
 * Starts `onSettled` once per screen: from the first "settlement" snapshot of the live document for a
 * GoPay or OVO order, or at once for a GoPay-token order already settled. Set up again whenever a newer
 * read replaces the order record. Gives the settled flag, which closing the screen reads.
 */
export function usePaymentSettlement(order: OrderRecord, onSettled: (paid: OrderRecord) => void) {
  const settled = useRef(false);
  const latest = useRef(onSettled);
  latest.current = onSettled;

  useEffect(() => {
    const settle = (paid: OrderRecord) => {
      if (settled.current) return;
      settled.current = true;
      latest.current(paid);
    };
    if (order.payment_type === PAYMENT_GOPAY || order.payment_type === PAYMENT_OVO) {
      return observeOrderClientView(order.order_id, (paid) => {
        if (paid.payment_status === 'settlement') settle(paid);
      });
    }
    if (order.payment_type === PAYMENT_GOPAY_TOKEN && order.payment_status === 'settlement') settle(order);
    return undefined;
  }, [order]);

  return settled;
}
