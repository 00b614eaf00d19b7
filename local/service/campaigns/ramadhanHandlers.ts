// The Ramadan donation endpoints of the local service: the public counters and the donation itself.
import { http, HttpResponse } from 'msw';

import { serviceUrl } from '../baseUrl';
import { readBody } from '../body';
import { asCaller } from '../caller';
import { fail, failures, ok } from '../envelope';
import { balanceOf, setEnergyBalance } from '../energy/state';
import { requestLanguage, type ServiceLanguage, type Texts } from '../language';
import { MIN_DONATION_AMOUNT } from './ramadhanSeed';
import { donationOverview, ramadhanState, recordDonation } from './ramadhanState';

/**
 * `satisfies` checks each entry against `Texts` but keeps the literal keys, so `refused` accepts
 * only these three reasons.
 */
const REFUSALS = {
  paused: {
    en: 'Donations are paused for a moment. Please try again later.',
    id: 'Donasi lagi dijeda sebentar. Coba lagi nanti ya.',
  },
  tooSmall: { en: 'The smallest donation is 100 Energy.', id: 'Donasi paling sedikit 100 Energy.' },
  tooLarge: {
    en: 'You do not have enough Energy for this donation.',
    id: 'Energy-mu tidak cukup untuk donasi ini.',
  },
} satisfies Record<string, Texts>;

const TITLE: Texts = { en: 'Donation refused', id: 'Donasi ditolak' };

const refused = (why: keyof typeof REFUSALS, lang: ServiceLanguage) =>
  fail(422, { code: 'ramadhan/donation-refused', title: TITLE[lang], detail: REFUSALS[why][lang] });

export const ramadhanHandlers = [
  http.get(
    serviceUrl('/customer/ramadhan-campaign/overview'),
    asCaller('user', () => ok(donationOverview())),
  ),
  http.post(
    serviceUrl('/customer/ramadhan-campaign/donate'),
    asCaller('customer', async ({ request, caller: customer }) => {
      const body = await readBody(request);
      const anonymous = body?.anonymous_donation;
      const amount = body?.donation_amount;
      // Sorting makes the check independent of the order the client sent the members in, and
      // comparing the whole list turns away an extra member as well as a missing one. An
      // unreadable body gives '' and fails here too.
      const members = body ? Object.keys(body).sort().join(',') : '';
      if (members !== 'anonymous_donation,donation_amount' || typeof anonymous !== 'boolean') {
        return failures.invalidRequest('anonymous_donation and donation_amount are required');
      }
      // `Number.isInteger` also turns away NaN and Infinity. Zero and negative whole numbers pass
      // here and are stopped by the minimum below.
      if (typeof amount !== 'number' || !Number.isInteger(amount)) {
        return failures.invalidRequest('donation_amount must be a whole number');
      }
      const { fault } = ramadhanState();
      const lang = requestLanguage(request);
      // Comes after the body checks, so a malformed request gets its own error even while
      // donations are paused.
      if (fault === 'refuse') return refused('paused', lang);
      if (amount < MIN_DONATION_AMOUNT) return refused('tooSmall', lang);
      // Nothing is awaited from this read to the booking, so two requests cannot both spend the
      // same balance. Giving everything is allowed: 500 of 500 leaves 0.
      const balance = balanceOf(customer.uid);
      if (amount > balance) return refused('tooLarge', lang);
      setEnergyBalance(customer.uid, balance - amount);
      recordDonation(customer.uid, customer.name, amount, anonymous);
      // Placed after the booking on purpose of the fault: the client sees a network error although
      // the Energy is gone and the donation is listed. Sending the same body again books a second
      // one.
      if (fault === 'reply-lost') return HttpResponse.error();
      return ok({ donation_amount: amount, balance: balance - amount });
    }),
  ),
];
