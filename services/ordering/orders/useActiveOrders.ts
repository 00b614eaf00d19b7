import type { Refresh } from '@/core/service';

import { ActiveOrderService } from './orderServices';
import type { RestOrderRecord } from './orderTypes';

/** The customer's orders under way; suspends until the first read is in. */
export function useActiveOrders(uid: string): [RestOrderRecord[], Refresh] {
  return ActiveOrderService.use(uid);
}

/** Starts the read of the orders under way unless it is cached; nothing while nobody is signed in. */
export function useActiveOrdersPreload(uid: string | null | undefined): void {
  if (uid) void ActiveOrderService.preload(uid);
}
