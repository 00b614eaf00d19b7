/*
 * Checks the donation calls end to end against the in-process local service: the calls go out as
 * HTTP requests, and the outcome is read back from the service's own state. Tests sign in first,
 * and those that donate as the registered customer also set that customer's Energy balance,
 * because later assertions compare exact remainders. The balance is then read straight from the
 * service, while the totals and the latest donations come through another overview read. Some
 * tests replace a reply or set a fault to show what a caller sees when an exchange goes wrong.
 */
import { http, HttpResponse } from 'msw';

import { REGISTERED_CUSTOMER_UID } from '@/local/service/account/seed';
import { serviceUrl } from '@/local/service/baseUrl';
import { setDonationFault } from '@/local/service/campaigns/ramadhanState';
import { balanceOf, setEnergyBalance } from '@/local/service/energy/state';
import { localServiceServer } from '@/local/service/server';
import { recordRequests } from '@/services/ordering/__testing__/recordRequests';
import { signInAnonymously, signInAs } from '@/test/localWorld';

import { donateEnergy } from '../donateEnergy';
import { getDonationOverview } from '../getDonationOverview';
import { RamadhanDonationOverviewService } from '../RamadhanDonationOverviewService';

const OVERVIEW = serviceUrl('/customer/ramadhan-campaign/overview');
const EMPTY = { total_unique_users: 0, total_donations_received: 0, latest_donations: [] };

// Cached overviews must not outlive a test, since the preload test counts requests and needs to
// start with nothing cached.
afterEach(() => RamadhanDonationOverviewService.evictAll());

test.each([
  [
    'an error envelope',
    () => HttpResponse.json({ success: null, error: { code: 'x', title: 'X', detail: 'x' } }, { status: 500 }),
  ],
  ['a reply that is not JSON', () => HttpResponse.text('<html>bad gateway</html>', { status: 200 })],
  ['a network failure', () => HttpResponse.error()],
])('the overview reads as the fallback after %s, without failing', async (_case, reply) => {
  await signInAs();
  // This handler takes precedence over the local service's own overview route, so the real totals
  // cannot leak into the result.
  localServiceServer.use(http.get(OVERVIEW, reply));
  await expect(getDonationOverview()).resolves.toEqual(EMPTY);
});

test('the seeded overview lists the latest seven donations with their totals', async () => {
  await signInAnonymously();
  const overview = await getDonationOverview();
  // A failed read would resolve to zeros and an empty list, so these assertions also prove that
  // the reply was read.
  expect(overview.latest_donations).toHaveLength(7);
  expect(overview.total_unique_users).toBeGreaterThan(0);
  expect(overview.total_donations_received).toBeGreaterThan(0);
});

test('a donation sends exactly its two fields, deducts the balance and heads the list, nameless when anonymous', async () => {
  await signInAs();
  setEnergyBalance(REGISTERED_CUSTOMER_UID, 5000);
  const before = await getDonationOverview();
  const log = recordRequests();
  await donateEnergy({ anonymous_donation: false, donation_amount: 1000 });
  // The cast gets the extra field past the type checker; donateEnergy builds a new body from its
  // two named fields, so it never reaches the request.
  await donateEnergy({ anonymous_donation: true, donation_amount: 250, extra: 'x' } as never);
  expect((await log.sent({ path: '/customer/ramadhan-campaign/donate' })).map((r) => r.body)).toEqual([
    { anonymous_donation: false, donation_amount: 1000 },
    { anonymous_donation: true, donation_amount: 250 },
  ]);
  // 5000 - 1000 - 250 = 3750.
  expect(balanceOf(REGISTERED_CUSTOMER_UID)).toBe(3750);
  const after = await getDonationOverview();
  // Two donations by one customer raise the people count by one only, while the total rises by
  // both amounts.
  expect(after.total_unique_users).toBe(before.total_unique_users + 1);
  expect(after.total_donations_received).toBe(before.total_donations_received + 1250);
  expect(after.latest_donations.slice(0, 2).map(({ name, amount }) => [name, amount])).toEqual([
    ['Anonymous', 250],
    ['Rina Wulandari', 1000],
  ]);
  expect(after.latest_donations).toHaveLength(7);
});

// Each amount is one step past a limit: 99 against the minimum of 100, 5001 against a balance of
// 5000. donateEnergy checks neither, so the refusal comes from the service.
test.each([
  ['below 100', 99],
  ['above the balance', 5001],
])('a donation %s is refused with the service detail and changes nothing', async (_case, amount) => {
  await signInAs();
  setEnergyBalance(REGISTERED_CUSTOMER_UID, 5000);
  // The catch turns the rejection into a value to inspect; a donation that went through would give
  // undefined and fail the match.
  const failure: unknown = await donateEnergy({ anonymous_donation: false, donation_amount: amount }).catch((e) => e);
  expect(failure).toMatchObject({ kind: 'application', json: { detail: expect.any(String) } });
  expect(balanceOf(REGISTERED_CUSTOMER_UID)).toBe(5000);
});

test('a donation whose reply is lost still went through', async () => {
  await signInAs();
  setEnergyBalance(REGISTERED_CUSTOMER_UID, 5000);
  setDonationFault('reply-lost');
  // The call rejects although 500 was deducted, so a caller cannot take a rejection as proof that
  // nothing was donated.
  await expect(donateEnergy({ anonymous_donation: false, donation_amount: 500 })).rejects.toBeDefined();
  expect(balanceOf(REGISTERED_CUSTOMER_UID)).toBe(4500);
  expect((await getDonationOverview()).latest_donations[0]).toMatchObject({ name: 'Rina Wulandari', amount: 500 });
});

test('a second preload of the overview while one is cached fetches nothing', async () => {
  await signInAs();
  let reads = 0;
  const count = ({ request }: { request: Request }) => {
    // Matching the exact URL keeps other requests, such as those of signing in, out of the count.
    if (request.url === OVERVIEW) reads += 1;
  };
  localServiceServer.events.on('request:start', count);
  try {
    // The first two overlap before a reply is in, and the third starts after both are done, so one
    // read covers sharing a pending request as well as reusing its result.
    await Promise.all([RamadhanDonationOverviewService.preload(), RamadhanDonationOverviewService.preload()]);
    await RamadhanDonationOverviewService.preload();
    expect(reads).toBe(1);
  } finally {
    // The listener sits on the server shared by these tests, so it is removed even when the
    // expectation fails.
    localServiceServer.events.removeListener('request:start', count);
  }
});
