import { http } from 'msw';

import { serviceUrl } from '../baseUrl';
import { ok } from '../envelope';
import { requireUid } from '../identity';
import { SEED_VOUCHERS } from './seed';

/** The customer's vouchers. */
export const checkoutHandlers = [
  http.get(serviceUrl('/customer/vouchers'), ({ request }) => {
    const who = requireUid(request);
    if ('failure' in who) return who.failure;
    return ok(SEED_VOUCHERS.map((voucher) => ({ ...voucher })));
  }),
];
