import { useEffect, useState } from 'react';

import { isPermissionDenied } from '@/core/firestore';

import { orderDocument, orderOfSnapshot } from './orderDocument';
import { OrderDetailService } from './OrderDetailService';

/** How long after a first read finds no document the second read looks again. */
export const MISSING_ORDER_RECHECK_MS = 2000;

/**
 * Whether the order's live document is missing: two reads, a moment apart, found none (or none that
 * names an order), or the rules refuse it at once (another customer's order). The cached read would
 * retry such an id for ever behind a spinner. A document that appears later still opens: the cached
 * read starts afresh so the screen need not wait out its growing retry pause.
 */
export function useOrderMissing(orderId: string): boolean {
  const [missing, setMissing] = useState(false);

  useEffect(() => {
    let active = true;
    let firstAbsent = false;
    let wasMissing = false;
    let timer: ReturnType<typeof setTimeout> | null = null;

    const reportMissing = () => {
      wasMissing = true;
      setMissing(true);
    };

    const unsubscribe = orderDocument(orderId).onSnapshot(
      (snapshot) => {
        if (!active) return;
        // A document that names no order can never be read: it counts as none.
        if (orderOfSnapshot(snapshot)) {
          if (timer) clearTimeout(timer);
          timer = null;
          if (wasMissing) {
            wasMissing = false;
            OrderDetailService.evict(orderId);
            void OrderDetailService.preload(orderId).then(() => active && setMissing(false));
          }
          return;
        }
        if (firstAbsent) return;
        firstAbsent = true;
        timer = setTimeout(() => {
          timer = null;
          orderDocument(orderId)
            .get()
            .then(
              (again) => active && !orderOfSnapshot(again) && reportMissing(),
              (error: unknown) => active && isPermissionDenied(error) && reportMissing(),
            );
        }, MISSING_ORDER_RECHECK_MS);
      },
      // Refused, it can never be shown to this customer; any other failure leaves the screen waiting.
      (error) => active && isPermissionDenied(error) && reportMissing(),
    );

    return () => {
      active = false;
      if (timer) clearTimeout(timer);
      unsubscribe();
    };
  }, [orderId]);

  return missing;
}
