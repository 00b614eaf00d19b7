// The wallet-linking endpoints: the linked accounts, starting a GoPay link, its confirmation and the unlink.
import { http } from 'msw';

import { serviceUrl } from '../baseUrl';
import { readBody, text } from '../body';
import { asCaller } from '../caller';
import { fail, failures, ok } from '../envelope';
import { linkGopayAccount, paymentAccountsState } from './paymentAccountsState';

const ACTIVATION_PAGE = 'https://gopay.local.ruvo.test/activate';

export const paymentAccountsHandlers = [
  http.get(
    serviceUrl('/customer/payment-accounts'),
    asCaller('customer', ({ caller }) => {
      const balance = paymentAccountsState().gopay[caller.uid];
      // Compared with undefined because a balance of 0 still counts as linked; a truthiness test
      // would show such an account as null.
      return ok({ gopay: balance === undefined ? null : { value: balance }, ovo: null });
    }),
  ),
  http.post(
    serviceUrl('/customer/payment-accounts'),
    asCaller('customer', async ({ request, caller }) => {
      const body = await readBody(request);
      const phone = text(body, 'phone_number');
      if (text(body, 'type') !== 'gopay') return failures.invalidRequest('Only GoPay can be linked.');
      if (phone === undefined) return failures.invalidRequest('phone_number is required.');
      // A strict comparison with no reformatting here: the same number written in another form is
      // refused.
      if (phone !== caller.phone_number) {
        return fail(400, {
          code: 'payment/phone-mismatch',
          title: 'The phone number does not match your account',
          detail: 'Link the wallet of the phone number on your account.',
        });
      }
      const state = paymentAccountsState();
      // Comes before the pending entry is made, so a linked customer has to unlink first and
      // cannot overwrite the balance with a new link.
      if (state.gopay[caller.uid] !== undefined) {
        return fail(400, {
          code: 'payment/already-linked',
          title: 'Your GoPay account is already linked',
          detail: 'Unlink it before linking again.',
        });
      }
      // Starting again before confirming is allowed and keeps a single entry. The account is not
      // linked yet: the list goes on answering null until the confirmation. The reference in the
      // address is the uid, the same value the confirmation expects as `user_id`.
      if (!state.pending.includes(caller.uid)) state.pending.push(caller.uid);
      return ok({ activation_url: `${ACTIVATION_PAGE}?reference=${encodeURIComponent(caller.uid)}` });
    }),
  ),
  http.post(
    serviceUrl('/customer/confirm-payment-account/:type'),
    asCaller('customer', async ({ request, params, caller }) => {
      if (params.type !== 'gopay') return failures.notFound('No such wallet.');
      const userId = text(await readBody(request), 'user_id');
      if (userId === undefined) return failures.invalidRequest('user_id is required.');
      // The caller may only confirm its own link.
      if (userId !== caller.uid) {
        return fail(403, { code: 'auth/forbidden', title: 'Forbidden', detail: 'This is not your account.' });
      }
      // Confirming without a started link is refused. `linkGopayAccount` takes the uid off the
      // pending list, so repeating a successful confirmation also ends here with a 400.
      if (!paymentAccountsState().pending.includes(caller.uid)) {
        return fail(400, {
          code: 'payment/no-pending-link',
          title: 'No link to confirm',
          detail: 'Start linking your GoPay account first.',
        });
      }
      linkGopayAccount(caller.uid);
      return ok({ linked: true });
    }),
  ),
  http.post(
    serviceUrl('/customer/payment-accounts/unlink'),
    asCaller('customer', async ({ request, caller }) => {
      if (text(await readBody(request), 'payment_channel') !== 'gopay') {
        return failures.invalidRequest('Only GoPay can be unlinked.');
      }
      const state = paymentAccountsState();
      // Read before the delete, since afterwards it would be false for everyone. Unlinking with
      // nothing linked is not an error: it answers ok with `unlink_payment_account` false.
      const linked = state.gopay[caller.uid] !== undefined;
      delete state.gopay[caller.uid];
      return ok({ unlink_payment_account: linked });
    }),
  ),
];
