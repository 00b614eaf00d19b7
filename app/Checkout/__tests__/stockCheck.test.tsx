/*
 * Drives the checkout stock check hook against the local ordering service and looks at what it
 * leaves in the cart, the records, the toast and the navigation. A test fills the cart, mounts a
 * probe component that publishes the hook's latest result, then runs a check through that result.
 * A continuation passed to the run plays the part of the pay gate, and is expected to be called
 * only when the order may go on. The published result, the scroll counter and the request log are
 * shared by the tests, so the counter and log are renewed before each one.
 */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { serviceUrl } from '@/local/service/baseUrl';
import { setServiceReachable } from '@/local/service/reachability';
import { localServiceServer } from '@/local/service/server';
import { fakeNavigation, renderOrdering, shownToast } from '@/services/ordering/__testing__/renderOrderingTree';
import { recordRequests, type RequestLog } from '@/services/ordering/__testing__/recordRequests';
import { orderCreationControls, signInAs } from '@/test/localWorld';

import { findMenuItem } from '@/services/checkout/stockCheckRules';
import { CHECKOUT_PLACE, cartQuantities, chooseTomorrow, clearCart, putCart } from '../__testing__/checkoutCart';
import { useStockCheck, type StockCheck } from '../stock/useStockCheck';

/**
 * Rewritten on every render of Probe, so read it afresh after each act; a copy kept from before
 * would hold the old records and flags.
 */
const check: { current: StockCheck | null } = { current: null };
const scrolled: { count: number } = { count: 0 };

/**
 * A hook can only run inside a component, so this one renders nothing and hands the result out.
 * The second callback stands in for scrolling the body and merely counts its calls.
 */
function Probe() {
  check.current = useStockCheck(
    () => ({
      location: CHECKOUT_PLACE.location,
      tip: 0,
      voucherId: null,
      place: CHECKOUT_PLACE,
      deliveryTimeRaw: undefined,
    }),
    () => {
      scrolled.count += 1;
    },
  );
  return null;
}

let requests: RequestLog;
// Recording starts after the sign-in, so each log holds only what the test itself causes.
beforeEach(async () => {
  await signInAs();
  chooseTomorrow();
  scrolled.count = 0;
  requests = recordRequests();
});
afterEach(() => {
  requests.stop();
  clearCart();
  // One test cuts the service off; restoring it here keeps the next test working even if that one
  // fails halfway.
  setServiceReachable(true);
});

async function mount() {
  const navigation = fakeNavigation();
  await renderOrdering(<Probe />, { navigation });
  return navigation;
}

/**
 * Leaving the continuation out makes it a plain check. The act wrapper applies the state updates
 * before the caller reads the result again.
 */
async function run(continuation?: () => void) {
  await act(async () => {
    await check.current?.getCheckoutOrders(continuation);
  });
}

const checks = () => requests.sent({ path: '/orders/checkout' });

test('every line served: the cart stays, the gate goes on to order creation', async () => {
  putCart([
    ['americano', 2],
    ['caffe-latte', 1],
  ]);
  await mount();
  const goOn = jest.fn();
  await run(goOn);
  expect(goOn).toHaveBeenCalledTimes(1);
  // Keys join item and option, so the same drink with another option would count as a separate
  // line.
  expect(cartQuantities()).toEqual({ 'americano/option_1': 2, 'caffe-latte/option_1': 1 });
  expect(check.current?.records.map((record) => record.availability)).toEqual(['available', 'available']);
  const [sent] = await checks();
  // Extra fields in the body are tolerated, but the arrays must match in length and order, so a
  // third item would fail here.
  expect(sent?.body).toMatchObject({
    items: [
      { item_id: 'americano', quantity: 2, option: 'option_1', price: 20000 },
      { item_id: 'caffe-latte', quantity: 1, option: 'option_1', price: 26000 },
    ],
    type: 'scheduled-delivery',
    tip: 0,
    location: CHECKOUT_PLACE.location,
    on_demand: false,
    enable_features: ['energy-points', 'stock-aware-hyperlocal'],
  });
});

test('one line adjusted: every line is set by position, the body scrolls up and no order follows', async () => {
  putCart([
    ['americano', 1],
    ['caffe-latte', 2],
  ]);
  // Stock of 1 against 2 in the cart makes this the adjusted line, while americano stays at 1.
  orderCreationControls.setItemStock('caffe-latte', 1);
  await mount();
  const goOn = jest.fn();
  await run(goOn);
  expect(goOn).not.toHaveBeenCalled();
  expect(scrolled.count).toBe(1);
  expect(cartQuantities()).toEqual({ 'americano/option_1': 1, 'caffe-latte/option_1': 1 });
  // Records follow the order of the cart lines, so index 1 is the second line put in, caffe-latte.
  expect(check.current?.records[1]).toMatchObject({
    item_id: 'caffe-latte',
    availability: 'adjusted',
    requested_quantity: 2,
    available_quantity: 1,
  });
  expect(check.current?.busy).toBe(false);
  expect(check.current?.loading).toBe(false);
  // The next press finds nothing changed and goes on.
  await run(goOn);
  // The count was still zero after the first run, so this single call comes from the second press,
  // when the cart asks for 1 and 1 is in stock.
  expect(goOn).toHaveBeenCalledTimes(1);
});

test('a line run out stays in the cart at 0 with its name and picture for the out-of-stock line', async () => {
  putCart([
    ['americano', 1],
    ['caffe-latte', 2],
  ]);
  orderCreationControls.setItemStock('caffe-latte', 0);
  await mount();
  await run();
  // The line keeps its key with a quantity of 0 instead of vanishing, which differs from a cart
  // that never had it.
  expect(cartQuantities()).toEqual({ 'americano/option_1': 1, 'caffe-latte/option_1': 0 });
  expect(check.current?.records[1]).toMatchObject({
    availability: 'out-of-stock',
    name: 'Caffe Latte',
    photo_url: expect.stringMatching(/^gs:/),
  });
  // Closing the notice forgets the records, not the adjusted cart.
  act(() => check.current?.clearRecords());
  expect(check.current?.records).toEqual([]);
  expect(cartQuantities()['caffe-latte/option_1']).toBe(0);
  // The emptied line is no longer asked about.
  await run();
  const sent = await checks();
  // Index 1 is the second check. The first asked about both drinks; by now caffe-latte is at 0, so
  // only americano is sent.
  expect((sent[1]?.body as { items: { item_id: string }[] }).items.map((item) => item.item_id)).toEqual(['americano']);
});

// The leading spaces belong to the expected texts, which are compared exactly. The third code is
// an unlisted one and gets the general message.
test.each([
  ['order/discount-conflict', ' Cannot apply discount to order'],
  ['order/too-many-items', " There's a 20 cup limit. Try to order again"],
  ['order/anything-else', ' Something went wrong. Please try again'],
])('the errors list %s is shown in dark on a plain check, not at the pay gate', async (code, text) => {
  putCart([['americano', 1]]);
  // A handler added this way answers ahead of those already installed. It reports americano as
  // fully available, so the errors list is the only thing out of the ordinary.
  localServiceServer.use(
    http.post(serviceUrl('/orders/checkout'), () =>
      HttpResponse.json({
        success: {
          data: {
            availability_adjusted_order_request: [
              { item_id: 'americano', availability: 'available', requested_quantity: 1, available_quantity: 1 },
            ],
            errors: [code],
          },
        },
        error: null,
      }),
    ),
  );
  await mount();
  const goOn = jest.fn();
  await run(goOn);
  expect(shownToast.current).toBeNull();
  expect(goOn).toHaveBeenCalledTimes(1);
  // Same answer, but without a continuation: now the toast appears, where the run above went on
  // silently.
  await run();
  expect(shownToast.current).toBe(text);
});

describe('a failed check', () => {
  test('with a service error toasts its detail and creates no order', async () => {
    putCart([['no-such-drink', 1]]);
    await mount();
    const goOn = jest.fn();
    await run(goOn);
    expect(goOn).not.toHaveBeenCalled();
    // The wording comes from the service, so only a non-empty string is required.
    expect(shownToast.current).toEqual(expect.any(String));
    expect(shownToast.current).not.toBe('');
    expect(check.current).toMatchObject({ busy: false, loading: false });
  });

  test('without a service error shows nothing, and leaves the screen usable', async () => {
    putCart([['americano', 2]]);
    setServiceReachable(false);
    await mount();
    const goOn = jest.fn();
    await run(goOn);
    expect(goOn).not.toHaveBeenCalled();
    expect(shownToast.current).toBeNull();
    expect(check.current).toMatchObject({ busy: false, loading: false });
    // With no answer there is nothing to adjust by, so the quantity of 2 must survive untouched.
    expect(cartQuantities()).toEqual({ 'americano/option_1': 2 });
    // The gate opens again for the next press.
    setServiceReachable(true);
    await run(goOn);
    expect(goOn).toHaveBeenCalledTimes(1);
  });
});

test('two pay presses before the redraw start one check and go on once', async () => {
  putCart([['americano', 1]]);
  await mount();
  const goOn = jest.fn();
  await act(async () => {
    // Both calls go through the same rendered result, so a busy flag held only in render state
    // would look false to both. The second call must be stopped by something that changes at once.
    await Promise.all([check.current?.getCheckoutOrders(goOn), check.current?.getCheckoutOrders(goOn)]);
  });
  expect(await checks()).toHaveLength(1);
  expect(goOn).toHaveBeenCalledTimes(1);
});

describe('an out-of-stock line pressed', () => {
  test("opens the item's detail screen when the menu still has it", async () => {
    putCart([['americano', 1]]);
    const navigation = await mount();
    // The pressed item is not in the cart, which shows that the lookup goes by the menu and not by
    // the cart lines.
    await act(async () => {
      await check.current?.checkMenyValidity('caffe-latte');
    });
    expect(navigation.navigate).toHaveBeenCalledWith('MenuDetail', {
      place: CHECKOUT_PLACE,
      item: expect.objectContaining({ id: 'caffe-latte' }),
      outOfArea: false,
      locationGranted: true,
      onDemand: false,
      deliveryTime: expect.any(String),
    });
  });

  test('toasts "Menu tidak ditemukan" when it does not', async () => {
    putCart([['americano', 1]]);
    const navigation = await mount();
    await act(async () => {
      await check.current?.checkMenyValidity('no-such-drink');
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(shownToast.current).toBe('Menu tidak ditemukan');
    // The failed lookup must also end the loading state, or the screen would stay blocked.
    expect(check.current?.loading).toBe(false);
  });
});

test('the menu lookup takes the later of two matches', () => {
  const a = { id: 'x', name: 'first' };
  const b = { id: 'x', name: 'second' };
  // The cast lets a menu with only the needed fields pass the type check.
  const menu = [
    { category_name: 'one', items: [a] },
    { category_name: 'two', items: [b] },
  ] as never;
  // Both items have the id x, so identity tells them apart: b sits in the later category and wins
  // over a.
  expect(findMenuItem(menu, 'x')).toBe(b);
  expect(findMenuItem(menu, 'y')).toBeNull();
});
