import { useCallback, useEffect, useRef, useState } from 'react';

import { createCache } from '@/core/service/createCache';
import { newestFirst } from '@/services/ordering/history/historyRows';
import { getAllOrders } from '@/services/ordering/orders/orderRequests';
import type { RestOrderRecord } from '@/services/ordering/orders/orderTypes';

// Kept for the app's lifetime; its one key is emptied before every read, so it only joins reads in flight.
const attachCache = createCache<RestOrderRecord[]>();
const KEY = 'all-orders';
const serialize = () => KEY;

export type AttachLoad = 'loading' | 'loaded' | 'failed';

export interface AttachOrders {
  /** Newest first; what the last successful read gave. */
  orders: RestOrderRecord[];
  load: AttachLoad;
  refreshing: boolean;
  /** Pull-to-refresh: ignored while a pull runs. */
  refresh: () => void;
}

/** The customer's orders for attaching one to a question, read anew on opening and on every pull. */
export function useAttachOrders(uid: string): AttachOrders {
  const [orders, setOrders] = useState<RestOrderRecord[]>([]);
  const [load, setLoad] = useState<AttachLoad>('loading');
  const [refreshing, setRefreshing] = useState(false);
  const pulling = useRef(false);
  const cancels = useRef(new Set<() => void>());

  const read = useCallback(
    (pull: boolean) => {
      const endPull = () => {
        if (!pull) return;
        pulling.current = false;
        setRefreshing(false);
      };
      attachCache.evict(KEY);
      const cancel = attachCache.call(getAllOrders, [uid], {
        serialize,
        onSuccess: (list) => {
          setLoad('loaded');
          setOrders(newestFirst(list));
          endPull();
        },
        onError: () => {
          setLoad('failed');
          endPull();
        },
      });
      cancels.current.add(cancel);
    },
    [uid],
  );

  useEffect(() => {
    const pending = cancels.current;
    read(false);
    // A read that ends after the screen closed changes nothing.
    return () => {
      pending.forEach((cancel) => cancel());
      pending.clear();
    };
  }, [read]);

  const refresh = useCallback(() => {
    if (pulling.current) return;
    pulling.current = true;
    setRefreshing(true);
    read(true);
  }, [read]);

  return { orders, load, refreshing, refresh };
}
