import type { OrderRecord } from '@/services/ordering/orders/orderTypes';

/** The given fields as one comparable text: every read of the document brings new objects and dates. */
export function orderFieldsKey<K extends keyof OrderRecord>(order: Pick<OrderRecord, K>, fields: readonly K[]): string {
  return JSON.stringify(fields.map((field) => order[field] ?? null));
}

/**
 * The memo comparison of a block handed the whole `order` that draws only `fields` of it: it draws again when
 * one of those or another prop changed, not for the rest of a new read.
 */
export function sameOrderFields<K extends keyof OrderRecord, P extends { order: Pick<OrderRecord, K> }>(
  fields: readonly K[],
): (before: P, after: P) => boolean {
  return (before, after) => {
    const keys = Object.keys(after) as (keyof P)[];
    if (keys.length !== Object.keys(before).length) return false;
    for (const key of keys) {
      if (key !== 'order' && !Object.is(before[key], after[key])) return false;
    }
    return orderFieldsKey(before.order, fields) === orderFieldsKey(after.order, fields);
  };
}
