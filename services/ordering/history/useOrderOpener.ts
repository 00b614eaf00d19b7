import { useCallback, useRef } from 'react';

import { startTrace } from '@/core/traces/traceRegistry';
import { traceTTIOrderDetails } from '@/core/traces/traceNames';

import { OrderDetailService } from '../orders/OrderDetailService';

/** An order opened again from the same screen after this long is read anew. */
export const ORDER_REOPEN_MS = 10_000;

/**
 * Opening an order's details from a list: the details are read while the navigation runs, and reused
 * when the same order is opened again within 10 s. The times live as long as the screen.
 */
export function useOrderOpener(navigate: (orderId: string) => void): (orderId: string) => void {
  const lastOpened = useRef(new Map<string, number>());
  return useCallback(
    (orderId: string) => {
      const before = lastOpened.current.get(orderId);
      if (before !== undefined && Date.now() - before > ORDER_REOPEN_MS) OrderDetailService.evict(orderId);
      void OrderDetailService.preload(orderId);
      void startTrace(traceTTIOrderDetails);
      navigate(orderId);
      lastOpened.current.set(orderId, Date.now());
    },
    [navigate],
  );
}
