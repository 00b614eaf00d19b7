// The Energy endpoints of the local service: the balance, the estimate of what items earn, the loyalty QR
// and the Energy history.
import { delay, http } from 'msw';

import { serviceUrl } from '../baseUrl';
import { readBody } from '../body';
import { asCaller } from '../caller';
import { fail, failures, ok } from '../envelope';
import { requestLanguage } from '../language';
import { estimateEnergy, type EstimateItem } from './estimate';
import { entryIn, HISTORY_PAGE_SIZE } from './historySeed';
import { issueLoyaltyQr, nextQrDelay } from './loyaltyQr';
import { balanceOf, energyState, historyOf } from './state';

/**
 * The cast to a nullable partial lets optional chaining turn null, numbers and strings into
 * undefined, so they fail the test instead of throwing. Once item_id has proved to be a string,
 * entry cannot be null, which is why quantity is read without the chaining. Negative quantities
 * pass here; lineEnergy counts them as zero.
 */
function isEstimateItem(value: unknown): value is EstimateItem {
  const entry = value as Partial<EstimateItem> | null;
  return typeof entry?.item_id === 'string' && typeof entry.quantity === 'number';
}

const unavailable = (what: string) =>
  fail(503, { code: 'loyalty/unavailable', title: 'Service unavailable', detail: `${what} is not available now.` });

export const energyHandlers = [
  http.get(
    serviceUrl('/customer/loyalty-points'),
    asCaller('user', ({ caller }) =>
      energyState().balanceFails ? unavailable('Energy balance') : ok({ balance: balanceOf(caller.uid) }),
    ),
  ),
  http.post(
    serviceUrl('/orders/items/calculate-loyalty-points'),
    asCaller('user', async ({ request, caller }) => {
      const items = (await readBody(request))?.items;
      // An empty array passes both tests and is answered with zero points and an empty breakdown.
      if (!Array.isArray(items) || !items.every(isEstimateItem)) return failures.invalidRequest('items is required');
      return ok(estimateEnergy(caller.uid, items));
    }),
  ),
  http.post(
    serviceUrl('/customer/loyalty/qr'),
    asCaller('user', async ({ request, caller }) => {
      const redeem = (await readBody(request))?.redeem_points;
      if (typeof redeem !== 'boolean') return failures.invalidRequest('redeem_points is required');
      // Taken only after the body is accepted, so a rejected request uses up none of the queued
      // waits. The QR is issued after the wait: of two overlapping requests, the one that waits
      // longer issues last and becomes the QR the barista scans.
      const wait = nextQrDelay();
      if (wait > 0) await delay(wait);
      const answer = issueLoyaltyQr(caller.uid, redeem);
      if (answer.kind === 'unavailable') return unavailable('Energy QR');
      // A balance of 9999 ends here and 10000 does not. Nothing was recorded, so an earlier QR
      // stays the latest.
      if (answer.kind === 'insufficient') {
        return fail(422, {
          code: 'loyalty/insufficient-points',
          title: 'Not enough Energy',
          detail: 'Collect at least 10.000 Energy to redeem it.',
        });
      }
      return ok({ qr_reference: answer.qr_reference, qr_expires_at: answer.qr_expires_at });
    }),
  ),
  http.get(
    serviceUrl('/customer/loyalty-points-history'),
    asCaller('user', ({ request, caller }) => {
      const startAfter = new URL(request.url).searchParams.get('start_after');
      const replies = energyState().historyReplies;
      // A request without start_after is the first page, the one that 'fail-next-pages' still
      // answers.
      if (replies === 'fail' || (replies === 'fail-next-pages' && startAfter !== null)) {
        return unavailable('Energy history');
      }
      const entries = historyOf(caller.uid);
      const after = startAfter === null ? null : Date.parse(startAfter);
      // Every comparison with NaN is false, so without this check a malformed cursor would look
      // like the end of the history.
      if (after !== null && Number.isNaN(after)) return failures.invalidRequest('start_after is not a date-time');
      // Strictly older, so the entry whose timestamp serves as the cursor is not repeated. Passing
      // each page's last timestamp, 25 entries come as 10, 10 and 5.
      const older = after === null ? entries : entries.filter((entry) => Date.parse(entry.timestamp) < after);
      const lang = requestLanguage(request);
      return ok({ history: older.slice(0, HISTORY_PAGE_SIZE).map((entry) => entryIn(entry, lang)) });
    }),
  ),
];
