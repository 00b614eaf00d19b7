import { httpGet } from '@/core/rest';

import { ruvoanCartStockPath } from './paths';
import type { CartStock } from './nearbyRecords';

/** What is left in a cart; a failure is thrown on as the client gave it. */
export async function getRuvoanCartStock(userId: string, cartId: string): Promise<CartStock> {
  const reply = await httpGet<CartStock | null>(ruvoanCartStockPath(userId, cartId));
  const items = reply.data?.items;
  return { items: Array.isArray(items) ? items : [] };
}
