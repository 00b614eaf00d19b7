/*
 * Answers the voucher list and the allocation of a voucher by code, and joins the wallet endpoints
 * to the same handler list. Both voucher endpoints work on the array that `vouchersOf` keeps for
 * the caller, so a voucher pushed by an allocation shows in the next list. An allocation first
 * meets the fixed refusals, then the one accepted code, then the check for a voucher already held.
 */
import { http } from 'msw';

import { serviceUrl } from '../baseUrl';
import { readBody, text } from '../body';
import { asCaller } from '../caller';
import { fail, failures, ok } from '../envelope';
import { paymentAccountsHandlers } from './paymentAccountsHandlers';
import { requestLanguage } from '../language';
import { ALLOCATABLE_VOUCHER, REFUSED_VOUCHER_CODES, SEED_VOUCHERS } from './seed';
import { checkoutState, vouchersOf } from './state';
import { voucherIn } from './voucherTexts';

/**
 * Holds the allocatable voucher too, so that one can also be answered in the request's language.
 */
const SEEDED = [...SEED_VOUCHERS, ALLOCATABLE_VOUCHER];

/** The customer's vouchers and the allocation by code; the linked wallets. */
export const checkoutHandlers = [
  http.get(
    serviceUrl('/customer/vouchers'),
    asCaller('user', ({ request, caller }) => {
      if (checkoutState().voucherOutage) {
        return fail(503, { code: 'voucher/fetch-error', title: 'Unavailable', detail: 'Vouchers are unavailable.' });
      }
      const lang = requestLanguage(request);
      return ok(vouchersOf(caller.uid).map((voucher) => voucherIn(voucher, SEEDED, lang)));
    }),
  ),
  http.post(
    serviceUrl('/vouchers/allocate'),
    asCaller('customer', async ({ request, caller }) => {
      const code = text(await readBody(request), 'voucher_code');
      if (code === undefined) return failures.invalidRequest('voucher_code is required.');
      const refused = REFUSED_VOUCHER_CODES[code];
      if (refused) return fail(400, refused);
      const already = REFUSED_VOUCHER_CODES.ALREADY;
      if (code !== ALLOCATABLE_VOUCHER.code) {
        return fail(404, {
          code: 'voucher/invalid-code',
          title: 'Invalid code',
          detail: 'No voucher has this code.',
        });
      }
      const held = vouchersOf(caller.uid);
      // Matched by id in the caller's own list, so one customer's claim does not block another's.
      if (held.some((voucher) => voucher.id === ALLOCATABLE_VOUCHER.id)) {
        if (already) return fail(400, already);
      }
      // A copy keeps changes to the held voucher's own fields out of the shared constant.
      held.push({ ...ALLOCATABLE_VOUCHER });
      return ok({ voucher_id: ALLOCATABLE_VOUCHER.id });
    }),
  ),
  ...paymentAccountsHandlers,
];
