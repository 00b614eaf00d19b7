import { useEffect } from 'react';

import type { Refresh } from '@/core/service';

import { NearbyOrderService } from './NearbyOrderService';

export const NEARBY_ORDER_POLL_MS = 10_000;

/**
 * Reads the progress again every 10 s while the screen shows. A tick while a read (or its retries) is still
 * under way starts none, so an outage piles up no reads.
 */
export function useNearbyOrderPolling(refresh: Refresh): void {
  useEffect(() => {
    let reading = false;
    const timer = setInterval(() => {
      if (reading) return;
      reading = true;
      void refresh().finally(() => {
        reading = false;
      });
    }, NEARBY_ORDER_POLL_MS);
    return () => clearInterval(timer);
  }, [refresh]);
}

/** Closing the screen drops the cached progress, which also ends any retries: the next visit reads afresh. */
export function useNearbyOrderEviction(): void {
  useEffect(() => () => NearbyOrderService.evict(), []);
}
