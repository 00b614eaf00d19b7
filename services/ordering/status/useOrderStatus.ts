import { useEffect, useState } from 'react';

import type { OrderRecord } from '../orders/orderTypes';
import { isDeliveringSoon } from './deliveringSoon';
import { orderTimeMs } from './orderTime';

const RECHECK_MS = 1000;

export interface OrderStatusFlags {
  deliveringSoon: boolean;
  isCompleted: boolean;
  isManualOrder: boolean;
}

export type OrderStatusFields = Pick<
  OrderRecord,
  'status' | 'type' | 'on_demand' | 'delivery_time' | 'status_timestamps'
>;

/** The status times as one comparable value: a refreshed document brings new Date objects. */
function timestampsKey(times: OrderRecord['status_timestamps']): string {
  if (!times) return '';
  return (['created', 'scheduled', 'otw', 'arrived'] as const).map((name) => orderTimeMs(times[name]) ?? '-').join('|');
}

/**
 * While the order is "scheduled", whether it is about to be delivered, checked every second. It starts
 * true, so a slot order shows as being prepared during its first second on screen.
 */
export function useOrderStatus(order: OrderStatusFields): OrderStatusFlags {
  const [deliveringSoon, setDeliveringSoon] = useState(true);
  const scheduled = order.status === 'scheduled';
  const onDemand = order.on_demand;
  const deliveryMs = orderTimeMs(order.delivery_time);
  const scheduledMs = orderTimeMs(order.status_timestamps?.scheduled);
  // Any change of the status times restarts the check, as a change of the slot or the kind does.
  const timesKey = timestampsKey(order.status_timestamps);

  useEffect(() => {
    if (!scheduled) return undefined;
    const timer = setInterval(
      () => setDeliveringSoon(isDeliveringSoon({ onDemand, deliveryMs, scheduledMs }, Date.now())),
      RECHECK_MS,
    );
    return () => clearInterval(timer);
  }, [scheduled, onDemand, deliveryMs, scheduledMs, timesKey]);

  return {
    deliveringSoon,
    isCompleted: order.status === 'completed',
    isManualOrder: order.type === 'manual-order',
  };
}
