// The Energy endpoints of the local service: the balance.
import { http } from 'msw';

import { serviceUrl } from '../baseUrl';
import { ok } from '../envelope';
import { requireUid } from '../identity';
import { balanceOf } from './state';

export const energyHandlers = [
  http.get(serviceUrl('/customer/loyalty-points'), ({ request }) => {
    const who = requireUid(request);
    if ('failure' in who) return who.failure;
    return ok({ balance: balanceOf(who.uid) });
  }),
];
