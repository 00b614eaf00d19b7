import { httpGet, stringifyUrl } from '@/core/rest';

import { count, fields, isRecord, listOf, text } from '@/core/shapes/readers';

import type { LoyaltyPointsHistoryEntry, LoyaltyPointsHistoryPage } from './loyaltyRecords';
import { LOYALTY_POINTS_HISTORY_PATH } from './paths';

// An entry without its time can be neither dated nor paged after: it is left out.
const readEntries = listOf<LoyaltyPointsHistoryEntry>(
  fields(
    { timestamp: text, description: text, points_received: count, points_expensed: count },
    { needs: ['timestamp'] },
  ),
);

/**
 * A page of the Energy history, in the service's order: the first page without a cursor, else the entries
 * after `startAfter` (the `timestamp` of the last entry of the page before). Fails with the REST error.
 */
export async function loyaltyPointsHistory(startAfter?: string): Promise<LoyaltyPointsHistoryPage> {
  const path =
    startAfter === undefined
      ? LOYALTY_POINTS_HISTORY_PATH
      : stringifyUrl(LOYALTY_POINTS_HISTORY_PATH, { start_after: startAfter });
  const reply = await httpGet<unknown>(path);
  return { history: readEntries(isRecord(reply.data) ? reply.data.history : undefined) };
}
