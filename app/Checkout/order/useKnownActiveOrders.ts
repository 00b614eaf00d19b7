import { useCallback, useEffect, useRef } from 'react';

import { getActiveOrders } from '@/services/ordering/orders/orderRequests';

/**
 * The ids of the customer's orders under way before this screen's first attempt to create one, read
 * afresh when the screen opens (one read per opening, none per press): an order made on another phone
 * since the app last read them is among them. Taken at the first attempt that finds the read in and kept
 * from then on, so no order made by that attempt or a later one is among them; null while the read has
 * not come in (or failed), and then nothing can be told apart from an earlier order.
 */
export function useKnownActiveOrders(uid: string | undefined): () => ReadonlySet<string> | null {
  const read = useRef<ReadonlySet<string> | null>(null);
  const known = useRef<ReadonlySet<string> | null>(null);
  useEffect(() => {
    if (!uid) return;
    let open = true;
    getActiveOrders(uid).then(
      (orders) => {
        if (open) read.current = new Set(orders.map((order) => order.order_id));
      },
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, [uid]);
  return useCallback(() => {
    if (!known.current && uid) known.current = read.current;
    return known.current;
  }, [uid]);
}
