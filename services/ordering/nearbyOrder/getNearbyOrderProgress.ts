import { httpGet } from '@/core/rest';

import { NEARBY_ORDER_PATH } from '../paths';
import type { NearbyOrderProgress } from './nearbyOrderRecords';
import { readNearbyOrderProgress } from './readNearbyOrderProgress';

let last: { text: string; progress: NearbyOrderProgress | null } | null = null;

/**
 * The customer's in-person order in progress, or null while there is none. A reply equal to the one before
 * gives back the same object, so a poll that brings nothing new redraws nothing.
 */
export async function getNearbyOrderProgress(): Promise<NearbyOrderProgress | null> {
  const reply = await httpGet(NEARBY_ORDER_PATH);
  const progress = readNearbyOrderProgress(reply.data);
  const text = JSON.stringify(progress);
  if (last?.text === text) return last.progress;
  last = { text, progress };
  return progress;
}
