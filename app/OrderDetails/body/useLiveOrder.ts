import { createContext, useContext, useRef, useSyncExternalStore } from 'react';

import { createValueCell, type ValueCell } from '@/core/state/valueCell';
import type { OrderDocumentRecord } from '@/services/ordering/orders/orderTypes';

/** The order as last read, which the blocks of the body each take their own part of. */
export type LiveOrder = ValueCell<OrderDocumentRecord>;

export function createLiveOrder(first: OrderDocumentRecord): LiveOrder {
  return createValueCell(first);
}

export const LiveOrderContext = createContext<LiveOrder | null>(null);

/**
 * What `select` picks of the order, kept the same value while new reads bring the same (every read brings new
 * objects and dates): a block that draws it draws again only when it really changed. `select` reads the order
 * alone. `drawn`, when given, says what of the value the block draws: the value is kept while that stays the same.
 */
export function useLiveOrder<T>(select: (order: OrderDocumentRecord) => T, drawn?: (value: T) => unknown): T {
  const live = useContext(LiveOrderContext);
  if (!live) throw new Error('useLiveOrder: no order around this block');
  const last = useRef<{ order: OrderDocumentRecord; key: string; value: T } | null>(null);
  const snapshot = (): T => {
    const order = live.get();
    const seen = last.current;
    if (seen?.order === order) return seen.value;
    const value = select(order);
    const key = JSON.stringify(drawn ? drawn(value) : value) ?? '';
    last.current = { order, key, value: seen?.key === key ? seen.value : value };
    return last.current.value;
  };
  return useSyncExternalStore(live.subscribe, snapshot);
}

/** The given fields of the order. */
export function pickFields<K extends keyof OrderDocumentRecord>(
  order: OrderDocumentRecord,
  fields: readonly K[],
): Pick<OrderDocumentRecord, K> {
  const picked = {} as Pick<OrderDocumentRecord, K>;
  for (const field of fields) picked[field] = order[field];
  return picked;
}

/** The given fields of the live order, the same object until one of them (or what `drawn` takes of them) changes. */
export function useOrderFields<K extends keyof OrderDocumentRecord>(
  fields: readonly K[],
  drawn?: (fields: Pick<OrderDocumentRecord, K>) => unknown,
): Pick<OrderDocumentRecord, K> {
  return useLiveOrder((order) => pickFields(order, fields), drawn);
}
