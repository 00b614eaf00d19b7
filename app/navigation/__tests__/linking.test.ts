/*
 * Checks how links and web addresses turn into navigation states, by following the chain of
 * focused routes in the state that comes back. App links that are unknown or malformed land on
 * Home, and queries never reach a route's params. The web reader instead gives undefined for
 * addresses that are not configured links. Order links also start a performance trace, once per
 * arrival; that memory lives outside the tests, so it is cleared along with the local world before
 * each one.
 */
import { installLocalWorld, type LocalPlatform } from '@/local';

import { getStateFromLink } from '../linking/getStateFromLink';
import { getStateFromWebPath } from '../linking/getStateFromWebPath';
import { onOtherLink } from '../linking/linkedOrder';

/**
 * Just the parts of a navigation state these tests read; a nested navigator's routes hang under
 * `state`.
 */
interface Route {
  name: string;
  params?: Record<string, unknown>;
  state?: { routes: Route[] };
}

/** The chain of route names down to the focused route, and that route's params. */
function describeState(state: { routes: Route[] }): { names: string[]; params: Record<string, unknown> | undefined } {
  const names: string[] = [];
  let routes: Route[] | undefined = state.routes;
  let params: Record<string, unknown> | undefined;
  while (routes) {
    // The last route of each level counts as the focused one, as React Navigation does for a state
    // without an index. For `/order/42` the main stack holds MainTab and then
    // MobileCafeOrderDetails, so the chain goes through the details screen and not the tabs.
    const route: Route | undefined = routes[routes.length - 1];
    if (!route) break;
    names.push(route.name);
    // Overwritten on each level, so only the deepest route's params remain, or undefined when it
    // has none.
    params = route.params;
    routes = route.state?.routes;
  }
  return { names, params };
}

/** The routes of the main stack the link builds: the tabs must sit under every linked screen. */
function mainStackRoutes(state: { routes: Route[] }): string[] {
  // A state without a nested stack gives an empty list, which fails the callers' expectations
  // instead of throwing.
  return (state.routes[0]?.state?.routes ?? []).map((route) => route.name);
}

let world: LocalPlatform;

beforeEach(() => {
  world = installLocalWorld();
  // Forgets the order linked last. Several tests link `order/abc`, and a remembered one would
  // count as the same arrival and start no trace.
  onOtherLink();
});

const HOME = ['MainNavigator', 'MainTab', 'Home'];

// The leading slash is optional. An order id must be a single segment of plain characters: a
// second segment, an encoded slash or angle bracket, or 65 characters all fall back to Home.
test.each([
  ['', HOME, undefined],
  ['/', HOME, undefined],
  ['show-loyalty-qr', ['MainNavigator', 'RuvoLoyaltyQR'], undefined],
  ['energy-history', ['MainNavigator', 'RuvoEnergyOverview'], undefined],
  ['order/ord_123-ABC', ['MainNavigator', 'MobileCafeOrderDetails'], { orderId: 'ord_123-ABC' }],
  ['/order/42', ['MainNavigator', 'MobileCafeOrderDetails'], { orderId: '42' }],
  ['ruvoans-nearby', ['MainNavigator', 'RuvoansNearby'], undefined],
  ['ruvo-pesta', ['MainNavigator', 'RuvoansNearbyRuvoPesta'], undefined],
  ['carbon-saving', ['MainNavigator', 'CarbonSaverLeaderboard'], undefined],
  ['nearby-order', ['MainNavigator', 'NearbyOrder'], undefined],
  ['ramadhan-donation', ['MainNavigator', 'RamadhanDonationOverview'], undefined],
  // Bad links land on home.
  ['no-such-screen', HOME, undefined],
  ['Loading', HOME, undefined],
  ['ForceUpdate', HOME, undefined],
  ['order', HOME, undefined],
  ['order/', HOME, undefined],
  ['order/a/b', HOME, undefined],
  ['order/..%2F..%2Fusers', HOME, undefined],
  ['order/%3Cscript%3E', HOME, undefined],
  [`order/${'x'.repeat(65)}`, HOME, undefined],
])('the path %p opens %p', (path, names, params) => {
  const state = getStateFromLink(path);
  const described = describeState(state as { routes: Route[] });
  expect(described.names).toEqual(names);
  // Rows without params check the names only, and toMatchObject allows extra keys; the table of
  // links with queries below is the strict one.
  if (params) expect(described.params).toMatchObject(params);
});

/** Every route of the state with the params it carries. */
function allRoutes(state: { routes: Route[] }): Route[] {
  // Lists a parent before its children, so the tabs lying under a linked screen are included as
  // well.
  return state.routes.flatMap((route) => [route, ...(route.state ? allRoutes(route.state) : [])]);
}

const HUGE = 'x'.repeat(10_000);

// Where path and query both name an order, the path wins: `order/RV-1001?orderId=RV-9999` opens
// RV-1001.
test.each([
  ['a switch for a screen', 'show-loyalty-qr?autoUsePoints=true', ['MainNavigator', 'RuvoLoyaltyQR'], undefined],
  ['a query on the bare link', '?generateQR=true', HOME, undefined],
  ['a nested screen asked for', '/?generateQR=true&screen=Profile', HOME, undefined],
  [
    'extra order options',
    'order/RV-1001?screen=Profile&isFromCheckout=true',
    ['MainNavigator', 'MobileCafeOrderDetails'],
    { orderId: 'RV-1001' },
  ],
  [
    'a second order id',
    'order/RV-1001?orderId=RV-9999',
    ['MainNavigator', 'MobileCafeOrderDetails'],
    { orderId: 'RV-1001' },
  ],
  ['prototype names', 'energy-history?__proto__=x&constructor=y', ['MainNavigator', 'RuvoEnergyOverview'], undefined],
  ['a 10 KB value', `ruvoans-nearby?note=${HUGE}`, ['MainNavigator', 'RuvoansNearby'], undefined],
  ['nested params', 'nearby-order?params=%7B%22a%22%3A1%7D&screen=Home', ['MainNavigator', 'NearbyOrder'], undefined],
])('a link with %s carries only its path parameters', (_case, path, names, params) => {
  const state = getStateFromLink(path) as { routes: Route[] };
  expect(describeState(state).names).toEqual(names);
  // Strict equality fails on any extra key, so a query value that slipped in beside orderId would
  // show up here.
  expect(describeState(state).params).toStrictEqual(params);
  for (const route of allRoutes(state)) {
    // Looks beyond the focused route: only the order details may carry params, so a query cannot
    // end up on the tabs or on a parent either.
    if (route.name !== 'MobileCafeOrderDetails') expect(route.params).toBeUndefined();
    // A `__proto__` key copied carelessly from the query could replace a route's prototype, which
    // comparing names and params would not reveal.
    expect(Object.getPrototypeOf(route)).toBe(Object.prototype);
  }
});

test('an order link with a query still starts its order once', () => {
  getStateFromLink('order/RV-1001?isFromCheckout=true');
  // The same order without its query counts as the same arrival, so there is still one trace.
  getStateFromLink('order/RV-1001');
  expect(world.performance.traces.map((trace) => trace.name)).toEqual(['tti_order_details']);
});

test.each(['show-loyalty-qr', 'order/abc', 'carbon-saving'])('a linked screen %p opens over the tabs', (path) => {
  const routes = mainStackRoutes(getStateFromLink(path) as { routes: Route[] });
  // The tabs must come first, so that going back from a linked screen has somewhere to land.
  expect(routes[0]).toBe('MainTab');
  expect(routes).toHaveLength(2);
});

test('an order link starts the order details trace once per arrival', () => {
  getStateFromLink('order/abc');
  getStateFromLink('/order/abc');
  expect(world.performance.traces.map((trace) => trace.name)).toEqual(['tti_order_details']);
  // A link to somewhere else ends the arrival, so the same order afterwards counts as new and
  // brings the traces to two.
  getStateFromLink('');
  getStateFromLink('order/abc');
  expect(world.performance.traces).toHaveLength(2);
});

test('a malformed order id starts no trace', () => {
  // `%20` decodes to a space, which an order id may not contain; the id must be checked before the
  // trace starts.
  getStateFromLink('order/a%20b');
  expect(world.performance.traces).toHaveLength(0);
});

test('a trace that cannot start does not stop the link', () => {
  // The trace is only a measurement, so its failure must not change which screen opens.
  world.performance.startFailure = new Error('offline');
  const state = getStateFromLink('order/abc');
  expect(describeState(state as { routes: Route[] }).names).toEqual(['MainNavigator', 'MobileCafeOrderDetails']);
});

describe('the address bar of the web build', () => {
  // Undefined and Home differ here: undefined leaves the start to the navigators of the current
  // status, while Home is a state of its own. So `/order`, which matches no configured path, gives
  // undefined, but `/order/..%2F..%2Fusers` matches the order path with a bad id and gives Home.
  test.each([
    ['/', undefined],
    ['', undefined],
    ['/?utm_source=mail', undefined],
    // The navigators' own addresses and unknown paths are no links: the stack of the status starts.
    ['/LoginNavigator/SignUpModern', undefined],
    ['/LoginNavigator/SignUpOTP?phoneNumber=81234567890', undefined],
    ['/MainNavigator/MainTab/Account', undefined],
    ['/MainNavigator/Profile', undefined],
    ['/Loading', undefined],
    ['/no-such-path', undefined],
    ['/order', undefined],
    // The configured paths are read as the app's links.
    ['/show-loyalty-qr', ['MainNavigator', 'RuvoLoyaltyQR']],
    ['/order/ord-1001', ['MainNavigator', 'MobileCafeOrderDetails']],
    ['/order/..%2F..%2Fusers', HOME],
  ])('%p opens %p', (path, names) => {
    const state = getStateFromWebPath(path);
    if (names === undefined) expect(state).toBeUndefined();
    else expect(describeState(state as { routes: Route[] }).names).toEqual(names);
  });

  test('a linked address opens over the tabs', () => {
    expect(mainStackRoutes(getStateFromWebPath('/nearby-order') as { routes: Route[] })).toEqual([
      'MainTab',
      'NearbyOrder',
    ]);
  });
});
