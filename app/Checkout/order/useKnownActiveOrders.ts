import { useCallback, useEffect, useRef } from 'react';

import { ActiveOrderService } from '@/services/ordering/orders/orderServices';

/**
 * The ids of the customer's orders under way before this screen's first attempt to create one, as the
 * app already holds them (the read behind the ongoing-order pill, started when the screen opens if
 * nobody has yet): no request of its own before a press. Taken at the first attempt that finds the read
 * in and kept from then on, so no order made by that attempt or a later one is among them; null while the
 * read has not come in.
 */
export function useKnownActiveOrders(uid: string | undefined): () => ReadonlySet<string> | null {
  const known = useRef<ReadonlySet<string> | null>(null);
  useEffect(() => {
    if (uid) void ActiveOrderService.preload(uid);
  }, [uid]);
  return useCallback(() => {
    if (known.current || !uid) return known.current;
    const entry = ActiveOrderService.peek(uid);
    if (entry && 'value' in entry) known.current = new Set(entry.value.map((order) => order.order_id));
    return known.current;
  }, [uid]);
}
