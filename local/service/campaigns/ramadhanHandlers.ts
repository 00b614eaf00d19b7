// The Ramadan donation endpoints of the local service: the public counters and the donation itself.
import { http, HttpResponse } from 'msw';

import { serviceUrl } from '../baseUrl';
import { readBody } from '../body';
import { asCaller } from '../caller';
import { fail, failures, ok } from '../envelope';
import { balanceOf, setEnergyBalance } from '../energy/state';
import { MIN_DONATION_AMOUNT } from './ramadhanSeed';
import { donationOverview, ramadhanState, recordDonation } from './ramadhanState';

const refused = (detail: string) => fail(422, { code: 'ramadhan/donation-refused', title: 'Donation refused', detail });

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
      const members = body ? Object.keys(body).sort().join(',') : '';
      if (members !== 'anonymous_donation,donation_amount' || typeof anonymous !== 'boolean') {
        return failures.invalidRequest('anonymous_donation and donation_amount are required');
      }
      if (typeof amount !== 'number' || !Number.isInteger(amount)) {
        return failures.invalidRequest('donation_amount must be a whole number');
      }
      const { fault } = ramadhanState();
      if (fault === 'refuse') return refused('Donations are paused for a moment. Please try again later.');
      if (amount < MIN_DONATION_AMOUNT) return refused('The smallest donation is 100 Energy.');
      const balance = balanceOf(customer.uid);
      if (amount > balance) return refused('You do not have enough Energy for this donation.');
      setEnergyBalance(customer.uid, balance - amount);
      recordDonation(customer.uid, customer.name, amount, anonymous);
      if (fault === 'reply-lost') return HttpResponse.error();
      return ok({ donation_amount: amount, balance: balance - amount });
    }),
  ),
];
