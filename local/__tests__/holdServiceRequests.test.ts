/*
 * Checks that requests to the local service wait for its worker while other requests pass straight
 * through. A stub replaces fetch and records each address in sent, and holdServiceRequests is then
 * installed over it, so sent shows what really went out. Each test chooses how the worker's
 * promise settles: later, with an error, already, or not at all.
 */
import { holdServiceRequests } from '../holdServiceRequests';

const ORIGIN = 'https://api.local.ruvo.test';
/**
 * Kept so that afterEach can remove both the stub and the hold laid over it.
 */
const realFetch = globalThis.fetch;

let sent: string[];

beforeEach(() => {
  sent = [];
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL) => {
    sent.push(String(input instanceof Request ? input.url : input));
    return new Response('{}');
  }) as typeof fetch;
});

afterEach(() => {
  globalThis.fetch = realFetch;
});

/**
 * Hands out a promise with its resolve and reject, letting a test decide when the worker starts or
 * fails.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * A zero timeout runs after the pending promise callbacks, so a request that was going to slip out
 * early has done so by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

test('a request to the service waits until the worker is up, then goes out', async () => {
  const worker = deferred();
  holdServiceRequests(ORIGIN, worker.promise);
  const reply = fetch(new Request(`${ORIGIN}/customer/locations`));
  await flush();
  expect(sent).toEqual([]);
  worker.resolve();
  await expect(reply).resolves.toBeInstanceOf(Response);
  expect(sent).toEqual([`${ORIGIN}/customer/locations`]);
});

test.each([
  ['another origin', 'https://fonts.example.com/a.ttf'],
  ['a host that only begins like the service', `${ORIGIN}.example.com/x`],
  ['an address of the page itself', '/mockServiceWorker.js'],
])('%s is not held', async (_, url) => {
  // This worker never settles, so a request held by mistake would hang here until the test times
  // out.
  holdServiceRequests(ORIGIN, new Promise(() => undefined));
  await fetch(url);
  expect(sent).toEqual([url]);
});

test('when the worker cannot start, held requests fail with its error and nothing goes out', async () => {
  const worker = deferred();
  holdServiceRequests(ORIGIN, worker.promise);
  const reply = fetch(`${ORIGIN}/orders/checkout`, { method: 'POST' });
  worker.reject(new Error('Failed to register a ServiceWorker'));
  await expect(reply).rejects.toThrow('Failed to register a ServiceWorker');
  expect(sent).toEqual([]);
});

test('once the worker is up, requests go out at once', async () => {
  holdServiceRequests(ORIGIN, Promise.resolve());
  await flush();
  await fetch(`${ORIGIN}/customer`);
  expect(sent).toEqual([`${ORIGIN}/customer`]);
});
