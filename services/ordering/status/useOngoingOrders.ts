import { useMemo } from 'react';

import type { OrderRecord } from '../orders/orderTypes';
import { ongoingOrders, type OngoingOrders } from './ongoingOrders';

/** The pill's lists, judged against the clock each time the list changes (the poll brings a new one). */
export function useOngoingOrders<T extends OrderRecord>(orders: readonly T[]): OngoingOrders<T> {
  return useMemo(() => ongoingOrders(orders, Date.now()), [orders]);
}
