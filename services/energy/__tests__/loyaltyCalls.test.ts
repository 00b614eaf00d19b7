/*
 * Runs the loyalty calls against the local service and checks results, failures and the requests
 * sent. The balance read swallows its failures, while the QR and history calls reject with the
 * REST error. Handlers put in with `localServiceServer.use` stand in for single endpoints, and
 * `recordRequests` shows what went out, which is how the cache tests tell a cached answer from a
 * new read.
 */
import { http, HttpResponse } from 'msw';

import { REGISTERED_CUSTOMER_UID } from '@/local/service/account/seed';
import { serviceUrl } from '@/local/service/baseUrl';
import { setEnergyBalance } from '@/local/service/energy/state';
import { localServiceServer } from '@/local/service/server';
import { recordRequests } from '@/services/ordering/__testing__/recordRequests';
import { signInAnonymously, signInAs } from '@/test/localWorld';

import { CalculateLoyaltyPointsService } from '../CalculateLoyaltyPointsService';
import { generateLoyaltyQR } from '../generateLoyaltyQR';
import { getLoyaltyPoints } from '../getLoyaltyPoints';
import { loyaltyPointsHistory } from '../loyaltyPointsHistory';
import { UserLoyaltyPointsService } from '../UserLoyaltyPointsService';

const BALANCE = serviceUrl('/customer/loyalty-points');

// The replies reach 0 by different ways: a rejected request ends in the catch of
// `getLoyaltyPoints`, while the text '12500' arrives in a good envelope and is turned into 0 by
// the reader.
test.each([
  [
    'an error envelope',
    () => HttpResponse.json({ success: null, error: { code: 'x', title: 'X', detail: 'x' } }, { status: 500 }),
  ],
  ['a reply that is not JSON', () => HttpResponse.text('<html>bad gateway</html>', { status: 200 })],
  ['a network failure', () => HttpResponse.error()],
  ['a balance that is no number', () => HttpResponse.json({ success: { data: { balance: '12500' } }, error: null })],
])('the balance reads as 0 after %s, without failing', async (_case, reply) => {
  await signInAs();
  localServiceServer.use(http.get(BALANCE, reply));
  await expect(getLoyaltyPoints()).resolves.toEqual({ balance: 0 });
});

test('a QR is asked for with the redeem flag and comes back with its reference and expiry', async () => {
  await signInAs();
  const log = recordRequests();
  const earn = await generateLoyaltyQR(false);
  const redeem = await generateLoyaltyQR(true);
  expect((await log.sent({ path: '/customer/loyalty/qr' })).map((r) => r.body)).toEqual([
    { redeem_points: false },
    { redeem_points: true },
  ]);
  expect(earn.qr_reference).not.toEqual(redeem.qr_reference);
  const lifetime = Date.parse(earn.qr_expires_at) - Date.now();
  // The expiry lies 4 minutes ahead of the moment the service made the QR. Some time has passed
  // since then, so the lower bound leaves 0.1 minute, or 6 seconds, of slack.
  expect(lifetime).toBeGreaterThan(3.9 * 60_000);
  expect(lifetime).toBeLessThanOrEqual(4 * 60_000);
  log.stop();
});

test('redeeming below 10000 is refused by the service with its error; earning still works', async () => {
  await signInAs();
  // One below the 10000 needed to redeem, so the refusal is tested right at its edge; the same
  // balance does not hinder an earning QR.
  setEnergyBalance(REGISTERED_CUSTOMER_UID, 9999);
  await expect(generateLoyaltyQR(true)).rejects.toMatchObject({
    kind: 'application',
    json: { code: 'loyalty/insufficient-points' },
  });
  await expect(generateLoyaltyQR(false)).resolves.toHaveProperty('qr_reference');
});

test('the history pages by the last timestamp and ends with an empty page', async () => {
  await signInAs();
  const log = recordRequests();
  const seen: string[] = [];
  let cursor: string | undefined;
  // An empty page is the only end signal. A short page does not stop the loop, so one more request
  // always follows the last entries.
  for (;;) {
    const { history } = await loyaltyPointsHistory(cursor);
    if (history.length === 0) break;
    expect(history.length).toBeLessThanOrEqual(10);
    seen.push(...history.map((entry) => entry.timestamp));
    cursor = history[history.length - 1]!.timestamp;
  }
  // Every entry once, newest first.
  expect(seen.length).toBeGreaterThanOrEqual(20);
  expect(new Set(seen).size).toBe(seen.length);
  // The timestamps are ISO 8601 text, so sorting them as plain strings also puts them in order of
  // time.
  expect([...seen].sort().reverse()).toEqual(seen);
  const queries = (await log.sent({ path: '/customer/loyalty-points-history' })).map((r) => r.query.get('start_after'));
  expect(queries[0]).toBeNull();
  // With pages of ten, the cursors are the 10th entry, the 20th and the last one. Three cursors
  // mean three pages with entries and a fourth, empty one, so the seeded history has to hold 21 to
  // 30 entries.
  expect(queries.slice(1)).toEqual([seen[9], seen[19], seen[seen.length - 1]]);
  log.stop();
});

test('a failed history page rejects with the REST error', async () => {
  await signInAs();
  localServiceServer.use(
    http.get(serviceUrl('/customer/loyalty-points-history'), () =>
      HttpResponse.json({ success: null, error: { code: 'x', title: 'X', detail: 'down' } }, { status: 503 }),
    ),
  );
  await expect(loyaltyPointsHistory()).rejects.toMatchObject({ kind: 'application', json: { detail: 'down' } });
});

test('the cached balance keeps one entry per user', async () => {
  await signInAs();
  await UserLoyaltyPointsService.preload();
  await signInAnonymously();
  await UserLoyaltyPointsService.preload();
  // Recording starts only after both users' balances have been read, so a request in the log would
  // mean that switching users had dropped or overwritten an entry.
  const log = recordRequests();
  await UserLoyaltyPointsService.preload();
  await signInAs();
  await UserLoyaltyPointsService.preload();
  // Both users are cached by now: no further reads.
  expect(await log.sent({ path: '/customer/loyalty-points' })).toEqual([]);
  log.stop();
  // The cache outlives a single test; without this a later one could be given a balance stored
  // here.
  UserLoyaltyPointsService.evictAll();
});

test('the same lines in another order are another estimate', async () => {
  await signInAs();
  const log = recordRequests();
  const a = { item_id: 'americano', quantity: 1 };
  const b = { item_id: 'kopi-susu-ruvo', quantity: 2 };
  await CalculateLoyaltyPointsService.preload([a, b]);
  await CalculateLoyaltyPointsService.preload([a, b]);
  await CalculateLoyaltyPointsService.preload([b, a]);
  // Three preloads send two requests: the repeated [a, b] is answered from the cache, while [b, a]
  // has a key of its own.
  expect((await log.sent({ path: '/orders/items/calculate-loyalty-points' })).map((r) => r.body)).toEqual([
    { items: [a, b] },
    { items: [b, a] },
  ]);
  log.stop();
  CalculateLoyaltyPointsService.evictAll();
});
