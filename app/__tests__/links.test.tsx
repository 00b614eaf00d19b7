/*
 * Follows links and pushes from their arrival to the screen they open, with the real root,
 * navigation and timing. Most of the cases go through coldStart, which prepares an onboarded guest
 * and lets the case add its link or push before the app loads. Others deliver the link once home
 * is up. The tests then look for the target's test id, and some also read the params the route
 * received or the traces and events recorded in the local world.
 */
import type { LocalPlatform } from '@/local';

import { startFreshApp, type FreshApp } from '../__testing__/freshApp';

// Cold starts by a link or a push, each a process of its own, in real time.
jest.setTimeout(30_000);

let app: FreshApp;

afterEach(() => app?.stop());

/**
 * The onboarding flag and the anonymous session come first, since without them the start ends in
 * the sign-up stack and not on the tabs. The app is assigned before it renders, so afterEach can
 * stop it even when the render fails.
 */
async function coldStart(seed: (world: LocalPlatform) => void | Promise<void>): Promise<FreshApp> {
  app = await startFreshApp(async (world) => {
    world.plainStorage.preset({ $$did_onboard: '1' });
    await world.auth.signInAnonymously();
    await seed(world);
  });
  await app.render();
  return app;
}

const openedBy = (url: string) => (world: LocalPlatform) => void (world.urls.initialURL = url);

/**
 * Each logged event is an argument list whose first item is its name.
 */
function pushOpens(world: LocalPlatform): number {
  return world.attribution.history.argsOf('logEvent').filter(([name]) => name === 'af_opened_from_push_notification')
    .length;
}

test.each(['ruvo://order/ord-1001', 'https://local.ruvo.test/order/ord-1001'])(
  'a cold start by %p opens the order over the tabs once the splash is done',
  async (url) => {
    await coldStart(openedBy(url));
    expect(app.rtl.screen.getByTestId('screen_loading')).toBeTruthy();
    expect(app.rtl.screen.queryByTestId('screen_mobileCafeOrderDetails')).toBeNull();
    expect(await app.findScreen('screen_mobileCafeOrderDetails')).toBeTruthy();
    expect(app.world.performance.traces.map((trace) => trace.name)).toContain('tti_order_details');

    // Going back to home proves that the order was put over the tabs and did not replace them.
    app.rtl.fireEvent.press(app.rtl.screen.getByTestId('btn_back'));
    expect(await app.findScreen('screen_home')).toBeTruthy();
  },
);

// The look-alike begins with the app's own host, so comparing only the start of the address would
// accept it. In the malformed id, %2F decodes to a slash, giving ../../customers.
test.each([
  ['a foreign host', 'https://evil.example/order/ord-1001'],
  ['a look-alike host', 'https://local.ruvo.test.evil.example/order/ord-1001'],
  ['an unknown path', 'ruvo://admin/delete-everything'],
  ['a malformed order id', 'ruvo://order/..%2F..%2Fcustomers'],
])('%s lands on home', async (_case, url) => {
  await coldStart(openedBy(url));
  expect(await app.findScreen('screen_home')).toBeTruthy();
  expect(app.rtl.screen.queryByTestId('screen_mobileCafeOrderDetails')).toBeNull();
  expect(app.world.performance.traces.map((trace) => trace.name)).not.toContain('tti_order_details');
});

test('a push that started the app opens its url and is handled once, across the container rebuild', async () => {
  await coldStart((world) => world.messaging.startedByPush({ data: { url: 'ruvo://ruvoans-nearby' } }));
  expect(await app.findScreen('screen_ruvoansNearby')).toBeTruthy();
  // The container is keyed by the app status, so it mounts again when loading ends; handling the
  // push in both would make this 2.
  expect(pushOpens(app.world)).toBe(1);
});

test('a link that arrives while the app runs opens the stack screen with its header', async () => {
  await coldStart(() => undefined);
  expect(await app.findScreen('screen_home')).toBeTruthy();
  await app.rtl.act(async () => app.world.urls.arrive('ruvo://show-loyalty-qr'));
  expect(await app.findScreen('screen_ruvoLoyaltyQR')).toBeTruthy();
  // The header title is looked up as a prop on the component tree, not as drawn text.
  expect(app.rtl.screen.UNSAFE_queryAllByProps({ title: 'Kasih Liat Energy QR' }).length).toBeGreaterThan(0);
});

test('no link leads away from the force-update screen', async () => {
  await coldStart((world) => {
    world.urls.initialURL = 'ruvo://order/ord-1001';
    world.remoteConfig.setServerValues({ minimum_ruvo_app_version: '99.0.0' });
  });
  expect(await app.findScreen('screen_forceUpdate')).toBeTruthy();
  await app.rtl.act(async () => {
    app.world.urls.arrive('ruvo://show-loyalty-qr');
    await app.world.messaging.openFromBackground({ data: { url: 'ruvo://energy-history' } });
  });
  // Gives a wrongly followed link time to show its screen before the checks for absence.
  await new Promise((resolve) => setTimeout(resolve, 500));
  expect(app.rtl.screen.getByTestId('screen_forceUpdate')).toBeTruthy();
  for (const screen of ['screen_mobileCafeOrderDetails', 'screen_ruvoLoyaltyQR', 'screen_ruvoEnergyOverview']) {
    expect(app.rtl.screen.queryByTestId(screen)).toBeNull();
  }
});

interface RouteProps {
  route?: { name?: string; params?: unknown };
}

/** The params the navigation handed to the mounted screen of `routeName`. */
function paramsOf(routeName: string): unknown {
  // Many nodes carry no route, hence the optional reads; the first match in tree order is taken.
  // Throwing when there is none keeps an unmounted screen apart from a mounted one whose params
  // are undefined, which two of the cases below expect.
  const [screen] = app.rtl.screen.UNSAFE_root.findAll((node) => (node.props as RouteProps).route?.name === routeName);
  if (!screen) throw new Error(`${routeName} is not mounted`);
  return (screen.props as RouteProps).route?.params;
}

async function whileRunning(deliver: (world: LocalPlatform) => Promise<void> | void): Promise<void> {
  await coldStart(() => undefined);
  expect(await app.findScreen('screen_home')).toBeTruthy();
  await app.rtl.act(async () => deliver(app.world));
}

test.each<[string, () => Promise<unknown>, string, string, unknown]>([
  [
    'that opened the app',
    () => coldStart(openedBy('ruvo://order/ord-1001?screen=Profile&isFromCheckout=true')),
    'screen_mobileCafeOrderDetails',
    'MobileCafeOrderDetails',
    { orderId: 'ord-1001' },
  ],
  [
    'that arrives while the app runs',
    () => whileRunning((world) => world.urls.arrive('ruvo://show-loyalty-qr?autoUsePoints=true')),
    'screen_ruvoLoyaltyQR',
    'RuvoLoyaltyQR',
    undefined,
  ],
  [
    'in a push that brings the app to the front',
    () =>
      whileRunning((world) =>
        world.messaging.openFromBackground({
          data: { url: 'https://local.ruvo.test/energy-history?__proto__=x&constructor=y' },
        }),
      ),
    'screen_ruvoEnergyOverview',
    'RuvoEnergyOverview',
    undefined,
  ],
])('a link %s reaches its screen without its query', async (_case, deliver, testID, routeName, params) => {
  await deliver();
  expect(await app.findScreen(testID)).toBeTruthy();
  // The strict comparison also fails on extra keys that hold undefined. For the first case,
  // order/ord-1001?screen=Profile&isFromCheckout=true has to yield orderId alone, taken from the
  // path.
  expect(paramsOf(routeName)).toStrictEqual(params);
});
