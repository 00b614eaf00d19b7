import { useEffect } from 'react';

import type { Refresh } from '@/core/service';
import type { RestOrderRecord } from '@/services/ordering/orders/orderTypes';
import { useActiveOrders } from '@/services/ordering/orders/useActiveOrders';

export interface ActiveOrdersRead {
  uid: string;
  orders: RestOrderRecord[];
  refresh: Refresh;
}

/**
 * Reads the orders under way and hands them up, so the bar never waits on them: until the first
 * read is in (or while the service cannot be reached) the bar draws as if there were none.
 */
export function ActiveOrdersReader({ uid, onRead }: { uid: string; onRead: (read: ActiveOrdersRead) => void }) {
  // Alone in its component: no hook may follow a suspending read.
  const [orders, refresh] = useActiveOrders(uid);
  return <HandUp read={{ uid, orders, refresh }} onRead={onRead} />;
}

function HandUp({ read, onRead }: { read: ActiveOrdersRead; onRead: (read: ActiveOrdersRead) => void }) {
  const { uid, orders, refresh } = read;
  useEffect(() => {
    onRead({ uid, orders, refresh });
  }, [uid, orders, refresh, onRead]);
  return null;
}
