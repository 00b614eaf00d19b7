import { createService } from '@/core/service';

import { getNearbyOrderProgress } from './getNearbyOrderProgress';

/** The at-cart order the Ruvoan keys in; a failed read is retried with growing waits. */
export const NearbyOrderService = createService(getNearbyOrderProgress, 'nearby-order', { perCustomer: true });
