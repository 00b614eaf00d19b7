import { Suspense, useEffect } from 'react';

import type { OrderRecord } from '@/services/ordering/orders/orderTypes';
import { useOngoingOrders } from '@/services/ordering/status/useOngoingOrders';

import { ShownOngoingOrder } from './ShownOngoingOrder';

const REFRESH_MS = 10_000;

export interface OngoingOrdersFloatingProps {
  /** The active-order list as the caller filtered it. */
  upcomingOrders: readonly OrderRecord[];
  /** Re-reads that list. */
  refreshActiveOrders: () => unknown;
}

/** The dark pill over the tab bar: the unpaid order first, else the only active one, else how many. */
export function OngoingOrdersFloating({ upcomingOrders, refreshActiveOrders }: OngoingOrdersFloatingProps) {
  useEffect(() => {
    const timer = setInterval(() => void refreshActiveOrders(), REFRESH_MS);
    return () => clearInterval(timer);
  }, [refreshActiveOrders]);

  const lists = useOngoingOrders(upcomingOrders);
  const shown = lists.shown;
  if (!shown) return null;
  return (
    <Suspense fallback={null}>
      <ShownOngoingOrder
        key={shown.order_id}
        orderId={shown.order_id}
        activeCount={lists.active.length}
        total={lists.total}
        hasUnpaid={lists.unpaid.length > 0}
        listedUnpaid={lists.unpaid[0] === shown}
        refreshActiveOrders={refreshActiveOrders}
      />
    </Suspense>
  );
}
