/*
 * Runs the web build's save and reload inside Jest. `page` stands in for the browser's
 * localStorage, `saveWorld` writes the running world into it, and `reload` installs a fresh world
 * and lets `startWebWorld` fill it from storage or from a scenario. The order matters: install a
 * world, build it up, save it, reload, then look. Documents and service data are reached through
 * shared imports rather than the world object, so they are checked that way after the reload. The
 * last two tests also run the order lifecycle on short timers and stop it themselves.
 */
import type { LocalPlatform } from '@/local/createLocalPlatform';
import { installLocalWorld } from '@/local/installLocalWorld';
import { localFirestoreDatabase } from '@/local/firebase/firestoreDatabase';
import { LocalTimestamp } from '@/local/firebase/LocalTimestamp';
import { serviceUrl } from '@/local/service/baseUrl';
import { localOrderControls } from '@/local/orderControls';
import { saveWorld, startWebWorld, WORLD_STORAGE_KEY } from '@/local/webWorld';
import { startOrderLifecycle, stopOrderLifecycle } from '@/local/service/ordering/lifecycle';
import { placeOrder } from '@/services/ordering/__testing__/placeOrder';
import { callService, signInAs } from '@/test/localWorld';
import { waitFor } from '@testing-library/react-native';

// The page's own storage, as the browser keeps it across a reload.
let page: Map<string, string>;
// A new map for each test, so a world saved by one test is not picked up by the first load of the
// next.
beforeEach(() => {
  page = new Map();
  Object.assign(globalThis, {
    localStorage: {
      // A missing key gives null rather than undefined, as in the browser's Storage.
      getItem: (key: string) => page.get(key) ?? null,
      setItem: (key: string, value: string) => void page.set(key, value),
      removeItem: (key: string) => void page.delete(key),
    },
  });
});
afterEach(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

const work = { label: 'work', address: 'Jl. Senopati 10', latlng: { latitude: -6.23, longitude: 106.81 } };

/** What a person builds up before the reload: a saved address, a live document, the device's stores. */
async function buildUp(world: LocalPlatform): Promise<string> {
  // The sign-in, the service call and the document write take no world argument, and only the two
  // stores come from `world`, so the world passed in has to be the one installed last.
  const user = await signInAs();
  const token = await user.getIdToken();
  await callService('/customer/locations', { method: 'POST', token, body: work });
  localFirestoreDatabase.write('orders_client_view/RV-00001', {
    status: 'otw',
    created_at: new Date(1_700_000_000_000),
  });
  world.plainStorage.preset({ $$did_onboard: '1' });
  world.secureStorage.open('ruvo-app-storage', 'k').set('@hidden_review_box_ids', '["RV-00001"]');
  return user.uid;
}

/** The page goes away and the next load installs a fresh world. */
async function reload(scenario: Parameters<typeof startWebWorld>[1] = null): Promise<LocalPlatform> {
  // The fresh install comes first: what the old world held must reach the new one through `page`,
  // or the tests would pass without anything being saved.
  const world = installLocalWorld();
  await startWebWorld(world, scenario);
  return world;
}

test('a reload goes on with the world the page left: user, service data, documents and device stores', async () => {
  const before = installLocalWorld();
  const uid = await buildUp(before);
  saveWorld(before);

  const world = await reload();

  const user = world.auth.currentUser();
  expect(user?.uid).toBe(uid);
  const response = await callService('/customer/locations', { token: await user!.getIdToken() });
  expect((await response.json()).success.data.locations).toEqual(
    expect.arrayContaining([expect.objectContaining({ address: 'Jl. Senopati 10' })]),
  );
  const document = localFirestoreDatabase.read('orders_client_view/RV-00001');
  expect(document?.status).toBe('otw');
  // Written as a Date, read back as a LocalTimestamp: the save has to keep the type as well as the
  // 1,700,000,000,000 ms, where plain JSON would leave a string.
  expect(document?.created_at).toBeInstanceOf(LocalTimestamp);
  expect((document?.created_at as LocalTimestamp).toMillis()).toBe(1_700_000_000_000);
  expect(world.plainStorage.snapshot()).toEqual({ $$did_onboard: '1' });
  expect(world.secureStorage.open('ruvo-app-storage', 'k').getString('@hidden_review_box_ids')).toBe('["RV-00001"]');
});

test("the scenario's resetWorld starts again from the seed and sets up its own device", async () => {
  const before = installLocalWorld();
  await buildUp(before);
  saveWorld(before);

  const world = await reload({ resetWorld: true, plainStorage: { '@usr-pref': '{"lang":"en"}' } });

  expect(world.auth.currentUser()).toBeNull();
  expect(localFirestoreDatabase.read('orders_client_view/RV-00001')).toBeUndefined();
  expect(world.plainStorage.snapshot()).toEqual({ '@usr-pref': '{"lang":"en"}' });
  // The saved entry is gone as well, so a later load has no old world to return to.
  expect(page.has(WORLD_STORAGE_KEY)).toBe(false);
});

test('a saved world is not overwritten by the scenario that set up the first load', async () => {
  const first = await reload({ user: 'anonymous', plainStorage: { $$did_onboard: '1' } });
  const guest = first.auth.currentUser()?.uid;
  first.plainStorage.preset({ '@default_payment_method': 'ovo' });
  saveWorld(first);

  const world = await reload({ user: 'anonymous', plainStorage: { $$did_onboard: '1' } });

  // The same uid means the saved guest came back, although the scenario asks for an anonymous user
  // again.
  expect(world.auth.currentUser()?.uid).toBe(guest);
  expect(world.plainStorage.snapshot()).toEqual({ $$did_onboard: '1', '@default_payment_method': 'ovo' });
});

test('with anonymousSignInFails every anonymous sign-in fails as offline, load after load', async () => {
  for (let load = 0; load < 2; load++) {
    // The first pass starts from empty storage and the second from the world saved below, so the
    // failure has to come from the scenario on both paths.
    const world = await reload({ anonymousSignInFails: true });
    await expect(world.auth.signInAnonymously()).rejects.toMatchObject({ code: 'auth/network-request-failed' });
    saveWorld(world);
  }
});

test('with serviceUnreachable every request to the service fails as a network error, until a fresh world', async () => {
  await reload({ serviceUnreachable: true });
  await expect(fetch(serviceUrl('/customer/profile'))).rejects.toThrow();

  installLocalWorld();
  // A 401 is an answer: the request carries no token, but it reached the service.
  expect((await fetch(serviceUrl('/customer/profile'))).status).toBe(401);
});

test('an order under way when the page went away goes on moving after the reload', async () => {
  const before = installLocalWorld();
  await signInAs();
  const { order } = await placeOrder();
  saveWorld(before);

  // The new page's lifecycle; the old page's timers went with it.
  startOrderLifecycle({ payAfterMs: 20, stepMs: 20 });
  try {
    await reload();
    // Any status past the saved one: on a loaded machine the 20 ms steps may run past "otw" before a look.
    await waitFor(() =>
      expect(['otw', 'arrived', 'completed']).toContain(
        localFirestoreDatabase.read(`orders_client_view/${order.order_id}`)?.status,
      ),
    );
  } finally {
    // Runs when the wait fails too; the lifecycle would otherwise go on into the next test.
    stopOrderLifecycle();
  }
});

test('an order seeded in a state stays in it across a reload, as an order placed beside it moves on', async () => {
  const before = installLocalWorld();
  await signInAs();
  const [held = ''] = localOrderControls(before).seedActiveOrders([{ state: 'unpaid' }]);
  const { order } = await placeOrder();
  saveWorld(before);

  startOrderLifecycle({ payAfterMs: 20, stepMs: 20 });
  try {
    const after = await reload();
    // Any status past the saved one: on a loaded machine the 20 ms steps may run past "otw" before a look.
    await waitFor(() =>
      expect(['otw', 'arrived', 'completed']).toContain(
        localFirestoreDatabase.read(`orders_client_view/${order.order_id}`)?.status,
      ),
    );
    // Looked at after the wait, when the placed order has already moved: the lifecycle has been at
    // work, and the seeded order still stands at created and pending.
    expect(localFirestoreDatabase.read(`orders_client_view/${held}`)).toMatchObject({
      status: 'created',
      payment_status: 'pending',
    });
    // Still moved when told to.
    expect(localOrderControls(after).settlePayment(held)).toBe(true);
  } finally {
    stopOrderLifecycle();
  }
});
