import { httpGet, stringifyUrl } from '@/core/rest';

import type { LoyaltyPointsHistoryPage } from './loyaltyRecords';
import { LOYALTY_POINTS_HISTORY_PATH } from './paths';

/**
 * A page of the Energy history, in the service's order: the first page without a cursor, else the entries
 * after `startAfter` (the `timestamp` of the last entry of the page before). Fails with the REST error.
 */
export async function loyaltyPointsHistory(startAfter?: string): Promise<LoyaltyPointsHistoryPage> {
  const path =
    startAfter === undefined
      ? LOYALTY_POINTS_HISTORY_PATH
      : stringifyUrl(LOYALTY_POINTS_HISTORY_PATH, { start_after: startAfter });
  const reply = await httpGet<Partial<LoyaltyPointsHistoryPage> | null>(path);
  const history = reply.data?.history;
  return { history: Array.isArray(history) ? history : [] };
}
