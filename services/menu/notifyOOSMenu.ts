import { httpPost } from '@/core/rest';

import { RESTOCK_NOTIFICATION_PATH } from './paths';

/** Asks to be told when the item is back at the outlet; rethrows any failure. */
export async function notifyOOSMenu(itemId: string, outletId: string): Promise<unknown> {
  const reply = await httpPost(RESTOCK_NOTIFICATION_PATH, { item_id: itemId, outlet_id: outletId });
  return reply.data;
}
