import { useEffect, useRef } from 'react';

import type { Refresh } from '@/core/service';

import { observeOrderStatus } from './observeOrder';
import { OrderDetailService } from './OrderDetailService';
import { readOrderStatus } from './orderStatus';
import type { OrderDocumentRecord, OrderStatus } from './orderTypes';

/** The order's live document as last read (suspends until the first read), and its refresh. */
export function useOrderDocument(orderId: string): [OrderDocumentRecord, Refresh] {
  return OrderDetailService.use(orderId);
}

/**
 * Follows the document's status while mounted, for as long as `orderId` stays: each report, the first
 * one included, reaches the latest `onStatus`, with "canceled" read as "cancelled".
 */
export function useOrderStatusReports(orderId: string, onStatus: (status: OrderStatus | undefined) => void): void {
  const latest = useRef(onStatus);
  useEffect(() => {
    latest.current = onStatus;
  });
  useEffect(() => observeOrderStatus(orderId, (status) => latest.current(readOrderStatus(status))), [orderId]);
}
