import { isRestError, type RestError } from '@/core/rest/RestError';

import { CartDetailService } from './CartDetailService';
import type { BaristaRecord } from './cartDetailRecords';

/**
 * The barista of `operatorId`, suspending until read. A read that kept failing throws while drawing,
 * for the nearest error boundary: the service hands a failed REST read back as its value.
 */
export function useBarista(operatorId: string): BaristaRecord {
  const [value] = CartDetailService.use(operatorId);
  if (isRestError(value)) throw new Error(value.message === '' ? 'The barista could not be read' : value.message);
  return value;
}

export type BaristaRead = BaristaRecord | RestError;
