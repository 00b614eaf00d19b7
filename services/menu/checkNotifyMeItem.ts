import { httpGet } from '@/core/rest';

import { restockNotificationQueryPath } from './paths';
import type { RestockNotificationRecord } from './restockNotificationRecords';

/** The customer's restock request for the item at the outlet; rethrows any failure. */
export async function checkNotifyMeItem(itemId: string, outletId: string): Promise<RestockNotificationRecord> {
  const reply = await httpGet<RestockNotificationRecord>(restockNotificationQueryPath(itemId, outletId));
  return reply.data;
}
