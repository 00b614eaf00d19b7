/*
 * Checks the latch that decides which url opens the app: the link it was started with or, failing
 * that, the url in the push that started it. The latch keeps its answer for later asks and hands
 * the push to the handler a single time. Each test builds a new latch on a new local world,
 * because a used latch would repeat its first answer.
 */
import { installLocalWorld, type LocalPlatform } from '@/local';

import { createOpeningLinkLatch, type PushOpenedHandler } from '../linking/openingLink';

let world: LocalPlatform;

/**
 * Both sources are read when the latch is asked, not when it is built, so a test may prepare the
 * world before or after this call.
 */
function latchOnWorld() {
  return createOpeningLinkLatch({
    getInitialURL: () => world.urls.getInitialURL(),
    getInitialPush: () => world.messaging.getInitialNotification(),
  });
}

beforeEach(() => {
  world = installLocalWorld();
});

test('a push that opened the app is handed over once, however many containers ask', async () => {
  world.messaging.startedByPush({ data: { url: 'ruvo://ruvoans-nearby', type: 'loyalty-verified' } });
  const latch = latchOnWorld();
  const handler = jest.fn<ReturnType<PushOpenedHandler>, Parameters<PushOpenedHandler>>();

  // Asked one after another, so the second and third asks come after the read has finished and
  // must still get the same url.
  const asks = [await latch.initialURL(handler), await latch.initialURL(handler), await latch.initialURL(handler)];

  expect(asks).toEqual(['ruvo://ruvoans-nearby', 'ruvo://ruvoans-nearby', 'ruvo://ruvoans-nearby']);
  expect(handler).toHaveBeenCalledTimes(1);
  expect(handler).toHaveBeenCalledWith({ data: { url: 'ruvo://ruvoans-nearby', type: 'loyalty-verified' } });
});

test('two containers asking at the same time share one read', async () => {
  world.messaging.startedByPush({
    data: { type: 'loyalty-points-received', points_earned: '150', final_balance: '900' },
  });
  const latch = latchOnWorld();
  const handler = jest.fn();
  // The second ask starts while the first is still reading. The push has no url, so both get null,
  // yet the handler still receives it once.
  const [first, second] = await Promise.all([latch.initialURL(handler), latch.initialURL(handler)]);
  expect([first, second]).toEqual([null, null]);
  expect(handler).toHaveBeenCalledTimes(1);
});

// The last column is the number of handler calls. A link wins over a push, which is then not
// handed over; an empty push still counts as one and is handed over without giving a url.
test.each([
  ['a link opened the app', 'ruvo://order/abc', { data: { url: 'ruvo://nearby-order' } }, 'ruvo://order/abc', 0],
  ['nothing opened the app', null, null, null, 0],
  ['a push without data opened the app', null, {}, null, 1],
])('%s', async (_case, url, push, expected, handled) => {
  world.urls.initialURL = url;
  world.messaging.startedByPush(push);
  const handler = jest.fn();
  expect(await latchOnWorld().initialURL(handler)).toBe(expected);
  expect(handler).toHaveBeenCalledTimes(handled);
});

test('a failing push handler still leaves the url to open', async () => {
  world.messaging.startedByPush({ data: { url: 'ruvo://energy-history' } });
  // Throws at once instead of returning a rejected promise; the url must survive that.
  const failing = () => {
    throw new Error('prompt failed');
  };
  expect(await latchOnWorld().initialURL(failing)).toBe('ruvo://energy-history');
});

test.each<[string, string | null]>([
  ['ruvo://order/ord-1001', 'ruvo://order/ord-1001'],
  ['HTTPS://LOCAL.RUVO.TEST/energy-history', 'https://local.ruvo.test/energy-history'],
  ['https://local.ruvo.test@evil.example/order/ord-1001', null],
  ['https://user@evil.example/', null],
  ['javascript:alert(1)', null],
  ['ruvo:energy-history', null],
])('a push that opened the app with the url %p opens %p first', async (url, expected) => {
  world.messaging.startedByPush({ data: { url } });
  const handler = jest.fn();
  expect(await latchOnWorld().initialURL(handler)).toBe(expected);
  // A refused url stops only the opening; the push itself still reaches the handler.
  expect(handler).toHaveBeenCalledTimes(1);
});
