import { httpGet } from '@/core/rest';

import { readCartStock } from './nearbyReaders';
import type { CartStock } from './nearbyRecords';
import { ruvoanCartStockPath } from './paths';

/** What is left in a cart; a failure is thrown on as the client gave it. */
export async function getRuvoanCartStock(userId: string, cartId: string): Promise<CartStock> {
  return (await httpGet(ruvoanCartStockPath(userId, cartId), readCartStock)).data;
}
