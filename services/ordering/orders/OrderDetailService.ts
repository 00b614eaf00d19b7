import { createService } from '@/core/service';

import { readOrderDocument } from './orderDocument';

/** One read of the live document, keyed by the order id itself. */
export const OrderDetailService = createService(readOrderDocument, (orderId: string) => orderId, {
  perCustomer: true,
});
