import { httpPost } from '@/core/rest';
import { ignored } from '@/core/shapes';

import { RESTOCK_NOTIFICATION_PATH } from './paths';

/** Asks to be told when the item is back at the outlet; rethrows any failure. */
export async function notifyOOSMenu(itemId: string, outletId: string): Promise<null> {
  return (await httpPost(RESTOCK_NOTIFICATION_PATH, { item_id: itemId, outlet_id: outletId }, ignored)).data;
}
