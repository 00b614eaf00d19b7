import { httpGet, stringifyUrl } from '@/core/rest';
import { isRecord, listOf } from '@/core/shapes';

import type { LoyaltyPointsHistoryPage } from './loyaltyRecords';
import { readLoyaltyHistoryEntry } from './loyaltyReaders';
import { LOYALTY_POINTS_HISTORY_PATH } from './paths';

const readEntries = listOf(readLoyaltyHistoryEntry);

/**
 * A page of the Energy history, in the service's order: the first page without a cursor, else the entries
 * after `startAfter` (the `timestamp` of the last entry of the page before). Fails with the REST error.
 */
export async function loyaltyPointsHistory(startAfter?: string): Promise<LoyaltyPointsHistoryPage> {
  const path =
    startAfter === undefined
      ? LOYALTY_POINTS_HISTORY_PATH
      : stringifyUrl(LOYALTY_POINTS_HISTORY_PATH, { start_after: startAfter });
  const read = (data: unknown) => ({ history: readEntries(isRecord(data) ? data.history : undefined) });
  return (await httpGet(path, read)).data;
}
