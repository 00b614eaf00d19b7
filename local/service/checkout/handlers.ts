import { http } from 'msw';

import { serviceUrl } from '../baseUrl';
import { asCaller } from '../caller';
import { ok } from '../envelope';
import { SEED_VOUCHERS } from './seed';

/** The customer's vouchers. */
export const checkoutHandlers = [
  http.get(
    serviceUrl('/customer/vouchers'),
    asCaller('user', () => ok(SEED_VOUCHERS.map((voucher) => ({ ...voucher })))),
  ),
];
