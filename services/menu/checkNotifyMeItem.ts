import { httpGet } from '@/core/rest';

import { restockNotificationQueryPath } from './paths';
import { readRestockNotification, type RestockNotificationRecord } from './restockNotificationRecords';

/** The customer's restock request for the item at the outlet; rethrows any failure. */
export async function checkNotifyMeItem(itemId: string, outletId: string): Promise<RestockNotificationRecord> {
  return (await httpGet(restockNotificationQueryPath(itemId, outletId), readRestockNotification)).data;
}
