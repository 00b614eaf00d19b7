import { httpGet } from '@/core/rest';
import type { RestError } from '@/core/rest/RestError';
import { createService } from '@/core/service';

import { readBarista, type BaristaRecord } from './cartDetailRecords';
import { baristaPath } from './paths';

export async function getCartDetail(operatorId: string): Promise<BaristaRecord> {
  return (await httpGet(baristaPath(operatorId), readBarista)).data;
}

/**
 * The barista of a cart, keyed by operator id. After two retries the failure stays cached until the key
 * is evicted; a REST failure comes back to readers as the value (read it with `useBarista`).
 */
export const CartDetailService = createService<[string], BaristaRecord, RestError>(
  getCartDetail,
  (operatorId: string) => `cart-detail-${operatorId}`,
  { maxRetries: 2, DO_NOT_USE_allowSuspendWithoutPreload: true },
);
