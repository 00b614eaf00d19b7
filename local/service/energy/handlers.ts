// The Energy endpoints of the local service: the balance and the estimate of what items earn.
import { http } from 'msw';

import { serviceUrl } from '../baseUrl';
import { readBody } from '../body';
import { asCaller } from '../caller';
import { failures, ok } from '../envelope';
import { estimateEnergy, type EstimateItem } from './estimate';
import { balanceOf } from './state';

function isEstimateItem(value: unknown): value is EstimateItem {
  const entry = value as Partial<EstimateItem> | null;
  return typeof entry?.item_id === 'string' && typeof entry.quantity === 'number';
}

export const energyHandlers = [
  http.get(
    serviceUrl('/customer/loyalty-points'),
    asCaller('user', ({ caller }) => ok({ balance: balanceOf(caller.uid) })),
  ),
  http.post(
    serviceUrl('/orders/items/calculate-loyalty-points'),
    asCaller('user', async ({ request, caller }) => {
      const items = (await readBody(request))?.items;
      if (!Array.isArray(items) || !items.every(isEstimateItem)) return failures.invalidRequest('items is required');
      return ok(estimateEnergy(caller.uid, items));
    }),
  ),
];
