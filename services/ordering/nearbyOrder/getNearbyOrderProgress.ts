import { httpGet } from '@/core/rest';

import { NEARBY_ORDER_PATH } from '../paths';
import type { NearbyOrderProgress } from './nearbyOrderRecords';
import { readNearbyOrderProgress } from './readNearbyOrderProgress';

let last: NearbyOrderProgress | null = null;

const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** The new reply, keeping the previous one's fields (or the whole of it) where nothing changed. */
function shareUnchanged(next: NearbyOrderProgress | null, before: NearbyOrderProgress | null) {
  if (!next || !before) return next;
  if (same(next, before)) return before;
  const shared: Record<string, unknown> = { ...next };
  for (const key of Object.keys(next) as (keyof NearbyOrderProgress)[]) {
    if (same(next[key], before[key])) shared[key] = before[key];
  }
  return shared as unknown as NearbyOrderProgress;
}

/**
 * The customer's in-person order in progress, or null while there is none. What a read brings unchanged
 * keeps its identity, so a poll that brings nothing new redraws nothing, and a new payment leaves the items be.
 */
export async function getNearbyOrderProgress(): Promise<NearbyOrderProgress | null> {
  const reply = await httpGet(NEARBY_ORDER_PATH, readNearbyOrderProgress);
  last = shareUnchanged(reply.data, last);
  return last;
}
