// The Energy endpoints of the local service: the balance.
import { http } from 'msw';

import { serviceUrl } from '../baseUrl';
import { asCaller } from '../caller';
import { ok } from '../envelope';
import { balanceOf } from './state';

export const energyHandlers = [
  http.get(
    serviceUrl('/customer/loyalty-points'),
    asCaller('user', ({ caller }) => ok({ balance: balanceOf(caller.uid) })),
  ),
];
