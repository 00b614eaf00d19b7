/*
 * Checks the reads behind the nearby map: the list of carts, one cart's stock, and the cached
 * stock service with its retries. The list read turns a service error into an empty list, whereas
 * a failed stock read is retried and then kept as a failure. Requests are counted or collected
 * through the server's `request:start` event, and those listeners have to be removed by the test
 * that added them.
 */
import { http } from 'msw';

import { serviceUrl } from '@/local/service/baseUrl';
import { ok } from '@/local/service/envelope';
import { failCartStock, setNearbyReplies } from '@/local/service/energy/nearbyState';
import { localServiceServer } from '@/local/service/server';
import { signInAnonymously } from '@/test/localWorld';

import { getRuvoanCartStock } from '../getRuvoanCartStock';
import { getRuvoansNearby } from '../getRuvoansNearby';
import { RuvoanCartStockService } from '../RuvoanCartStockService';

const HERE = { latitude: -6.2, longitude: 106.816666 };

beforeEach(async () => {
  await signInAnonymously();
  // The stock cache is shared by the tests here, and a kept entry would answer without a request
  // and spoil the count of tries.
  RuvoanCartStockService.evictAll();
});

test('the carts near a position are read with it as the query', async () => {
  const urls: string[] = [];
  localServiceServer.events.on('request:start', ({ request }) => void urls.push(request.url));
  const reply = await getRuvoansNearby(HERE);
  expect(urls.at(-1)).toBe(serviceUrl('/customer/nearby?latitude=-6.2&longitude=106.816666'));
  expect(reply.nearby_operators?.map((cart) => cart.name)).toEqual([
    'Bayu Saputra',
    'Sari',
    'Dimas Prakoso',
    'Rizky',
    'Nowhere',
  ]);
  localServiceServer.events.removeAllListeners();
});

test.each([
  ['a service error', 'fail', { nearby_operators: [] }],
  ['no carts', 'empty', { nearby_operators: [] }],
  // handed on as it came, for the map to tell apart from an empty list
  ['a reply without its list', 'listless', {}],
] as const)('%s gives %j', async (_name, replies, expected) => {
  setNearbyReplies(replies);
  await expect(getRuvoansNearby(HERE)).resolves.toEqual(expected);
});

test('ids travel as path segments: a slash or a query mark in an id stays inside its segment', async () => {
  const seen: string[] = [];
  // The route matches exactly one segment for each id. A raw slash in 'ruvoan/1' would add a
  // segment and a raw '?' would start the query, so the handler sees both ids whole only if they
  // were encoded.
  localServiceServer.use(
    http.get(serviceUrl('/barista/:userId/cart-stock/:cartId'), ({ params }) => {
      seen.push(`${String(params.userId)}|${String(params.cartId)}`);
      return ok({ items: [] });
    }),
  );
  await getRuvoanCartStock('ruvoan/1', 'cart?x=1');
  expect(seen).toEqual(['ruvoan/1|cart?x=1']);
});

describe('the cached stock read', () => {
  // The timers are faked so the 2 s and 4 s waits take no real time; microtasks, `nextTick` and
  // `setImmediate` stay real because the request itself needs them to move on.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  test('a failing read is tried twice more, after 2 s and 4 s, then kept as a failure', async () => {
    failCartStock(true);
    let calls = 0;
    localServiceServer.events.on('request:start', () => void (calls += 1));
    let settled = false;
    // Not awaited: the promise settles only after the retries, and those wait for the clock that
    // the next lines move.
    void RuvoanCartStockService.preload('local-barista-bayu', 'local-cart-07').then(() => (settled = true));
    // One millisecond short of the first wait. The next step completes the 2 s and sets off the
    // second try, and the 3999 ms after it stop just short of the 4 s before the third.
    await jest.advanceTimersByTimeAsync(1999);
    expect(calls).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    await jest.advanceTimersByTimeAsync(3999);
    expect(calls).toBe(2);
    await jest.advanceTimersByTimeAsync(1);
    // Gives the third reply time to arrive and settle the preload; no further try follows.
    await jest.advanceTimersByTimeAsync(100);
    expect(calls).toBe(3);
    expect(settled).toBe(true);
    expect(RuvoanCartStockService.peek('local-barista-bayu', 'local-cart-07')).toEqual({
      failure: expect.objectContaining({ json: expect.objectContaining({ code: 'internal' }) }),
    });
    localServiceServer.events.removeAllListeners();
  });
});
