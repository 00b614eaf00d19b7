import { httpGet } from '@/core/rest';
import { createService } from '@/core/service';

import type { BaristaRecord } from './cartDetailRecords';
import { baristaPath } from './paths';

export async function getCartDetail(operatorId: string): Promise<BaristaRecord> {
  const reply = await httpGet<BaristaRecord>(baristaPath(operatorId));
  return reply.data;
}

/**
 * The barista of a cart, keyed by operator id. After three retries the failure stays cached and
 * reaches every reader's error boundary until the key is evicted.
 */
export const CartDetailService = createService(getCartDetail, (operatorId: string) => `cart-detail-${operatorId}`, {
  maxRetries: 2,
  DO_NOT_USE_allowSuspendWithoutPreload: true,
});
