/*
 * Exercises order creation from the pay press to the screen it ends on: success, lost replies,
 * refused charges, service errors, free orders and OVO. A test sets up the account, cart and
 * faults, renders the harness, adjusts `harness.reads` and then calls pay. Results are read from
 * both sides: the recorded requests and the orders held by the local service, against the stack,
 * toast, status and cart of the app. Much of it turns on telling a new order from one that already
 * existed, so whether an order is seeded before or after the app reads the active orders is part
 * of what each test checks.
 */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { serviceUrl } from '@/local/service/baseUrl';
import { setServiceReachable } from '@/local/service/reachability';
import { localServiceServer } from '@/local/service/server';
import { ActiveOrderService } from '@/services/ordering/orders/orderServices';
import { recordRequests, type RequestLog } from '@/services/ordering/__testing__/recordRequests';
import { localWorld, orderControls, orderCreationControls, signInAnonymously, signInAs } from '@/test/localWorld';

import { CHECKOUT_PLACE, cartQuantities, chooseTomorrow, clearCart, putCart } from '../__testing__/checkoutCart';
import { seedOrderInSlot } from '../__testing__/earlierOrder';
import { renderCreateOrder, type CreateOrderHarness } from '../__testing__/renderCreateOrder';
import { ORDER_PLACED_MS, PAYMENT_ANIMATION_MS, REVIEW_PROMPT_MS } from '../order/successSequence';

/**
 * Time allowed for a failure toast to pass before the next press.
 */
const FAILURE_TOAST_MS = 5000;

jest.setTimeout(20_000);

let requests: RequestLog;
let slot: string;
beforeEach(() => {
  // Timers are driven by hand, while setImmediate stays real because settle relies on it to let
  // the service's replies through.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  slot = chooseTomorrow();
  requests = recordRequests();
});
// The fault switches live outside the tests and would carry over, so they are all put back
// whichever test ran. The cached active orders go too, as the next test must not start from this
// one's list.
afterEach(() => {
  requests.stop();
  clearCart();
  setServiceReachable(true);
  orderCreationControls.failOrderCreation(null);
  orderCreationControls.dropGopayDeeplink(false);
  orderCreationControls.loseOrderReply(false);
  orderCreationControls.failOrderCreationAtGateway(false);
  ActiveOrderService.evictAll();
  jest.useRealTimers();
});

/**
 * With no argument the clock stands still and just the pending work is drained. With a time, the
 * due timers fire first and their follow-up work is drained after. Twelve turns of the event loop
 * give a chain of requests room to finish one after another.
 */
async function settle(ms = 0) {
  await act(async () => {
    if (ms > 0) jest.advanceTimersByTime(ms);
    for (let i = 0; i < 12; i++) await new Promise((resolve) => setImmediate(resolve));
  });
}

async function pay(harness: CreateOrderHarness) {
  // `current` is read at the moment of the press, so it is the createOrder of the latest render,
  // with the values last put in harness.reads.
  await act(async () => harness.creation.current?.createOrder());
  await settle();
  await settle();
}

const creations = () => requests.sent({ method: 'POST', path: '/customer/orders' });
const crashMessages = () =>
  localWorld()
    .crashlytics.recordedErrors()
    .map((error) => error.message);

describe('a GoPay order', () => {
  test('is sent field by field and waits for payment on the unpaid-order screen, the cart empty', async () => {
    const user = await signInAs();
    // The latte has quantity 0 and must be missing from the items sent.
    putCart([
      ['americano', 2],
      ['caffe-latte', 0],
    ]);
    const harness = await renderCreateOrder();
    harness.reads.tip = 5000;
    await pay(harness);
    const [sent] = await creations();
    // Compares the entire body, so an added or dropped field fails here. The amount is 2 × 20000 =
    // 40000 and leaves out the tip, which travels in its own field; the analytics event further
    // down reports 45000 with both.
    expect(sent?.body).toEqual({
      items: [{ item_id: 'americano', name: 'Americano', price: 20000, quantity: 2, add_ons: [] }],
      tip: 5000,
      amount: 40000,
      user_id: user.uid,
      customer_name: expect.any(String),
      customer_phone_number: '+6281234567890',
      payment_type: 'gopay',
      delivery_latlong: CHECKOUT_PLACE.location,
      delivery_address: 'Bundaran HI',
      delivery_time: new Date(slot).toISOString(),
      delivery_notes: 'Ring twice',
      delivery_address_label: 'work',
      delivery_address_building_name: 'Tower A',
      delivery_address_floor_unit: '7',
      type: 'scheduled-delivery',
      source: 'customer',
      on_demand: false,
      outlet_id: 'outlet-senopati',
      use_points: false,
      enable_features: ['energy-points', 'stock-aware-hyperlocal'],
    });
    // The id is taken from the service, so the params below prove that the screen opened on the
    // order actually made.
    const [orderId] = orderControls().activeOrderIds();
    expect(harness.stackNames()).toEqual(['MainTab', 'MobileCafeUnpaidOrder']);
    expect(harness.opened.at(-1)?.params).toEqual({
      orderId,
      place: CHECKOUT_PLACE,
      deliveryOptions: { onDemand: false, deliveryTime: new Date(slot) },
    });
    expect(cartQuantities()).toEqual({});
    expect(localWorld().analytics.events.find((event) => event.name === 'order')?.params).toMatchObject({
      quantity: 2,
      // After discounts, with the tip.
      amount: 45000,
      meetup_info: 'Tower A 7',
      payment_type: 'gopay',
      type: 'scheduled_delivery',
    });
  });

  test("a tip of 0 is left out, and a guest's own name and number come from the guest details", async () => {
    await signInAnonymously();
    putCart([['americano', 1]]);
    const harness = await renderCreateOrder({
      ...(await import('../__testing__/renderCreateOrder')).CHECKOUT_PARAMS,
      name: 'Sari',
      phoneNumber: '+628111222333',
    });
    await pay(harness);
    const [sent] = await creations();
    // Checks for absence and not for 0: without a tip the field is not sent at all.
    expect(sent?.body).not.toHaveProperty('tip');
    expect(sent?.body).toMatchObject({ customer_name: 'Sari', customer_phone_number: '+628111222333', amount: 20000 });
  });

  test('pressed twice before anything redraws makes one order', async () => {
    await signInAs();
    putCart([['americano', 1]]);
    const harness = await renderCreateOrder();
    // Both calls fall in one act with no render between them, so they see the same state. A guard
    // that waited for a redraw to disable the button would let the second through.
    await act(async () => {
      harness.creation.current?.createOrder();
      harness.creation.current?.createOrder();
    });
    await settle();
    await settle();
    expect(await creations()).toHaveLength(1);
    expect(orderControls().activeOrderIds()).toHaveLength(1);
    expect(harness.stackNames()).toEqual(['MainTab', 'MobileCafeUnpaidOrder']);
  });

  test('whose reply is lost is found among the active orders and handled as if the reply had come', async () => {
    await signInAs();
    putCart([['americano', 1]]);
    // The service makes the order but the app never hears of it. The app has to compare the active
    // orders with those it knew before pay and treat the new one as its own.
    orderCreationControls.loseOrderReply(true);
    const harness = await renderCreateOrder();
    await pay(harness);
    // One round more than pay gives, for the look-up that follows the lost reply.
    await settle();
    const [orderId] = orderControls().activeOrderIds();
    expect(orderId).toBeDefined();
    expect(harness.stackNames()).toEqual(['MainTab', 'MobileCafeUnpaidOrder']);
    expect(harness.opened.at(-1)?.params).toMatchObject({ orderId });
    expect(harness.toast()).toBeNull();
    // A second press could not make a second order: the screen is gone, and the service holds one.
    expect(await creations()).toHaveLength(1);
    expect(orderControls().activeOrderIds()).toHaveLength(1);
  });
});

describe('a creation the service did not answer', () => {
  // A handler added with use() takes precedence over the service's own until the handlers are
  // reset, and HttpResponse.error() makes the request fail as a network error, without a status.
  const dropRequest = () =>
    localServiceServer.use(http.post(serviceUrl('/customer/orders'), () => HttpResponse.error()));
  const gateway502 = () => orderCreationControls.failOrderCreationAtGateway(true);
  const dropActiveOrderReads = () =>
    localServiceServer.use(http.get(serviceUrl('/customer/orders/active/:uid'), () => HttpResponse.error()));

  // Shared outcome when no new order can be identified: the toast, the checkout still open, the
  // cart intact and the service holding exactly these orders. The crash report ends right after
  // "Code: " because no error code arrived.
  async function expectFailureKept(harness: CreateOrderHarness, orderIds: string[]) {
    expect(harness.toast()).toBe('Something went wrong. Please try again');
    expect(harness.creation.current?.status).toBe('payment_request_error');
    expect(harness.stackNames()).toEqual(['MainTab', 'MobileCafeOrderConfirmation']);
    expect(cartQuantities()).toEqual({ 'americano/option_1': 1 });
    expect(orderControls().activeOrderIds()).toEqual(orderIds);
    expect(crashMessages()).toContain('Create order failed. Code: ');
  }

  test.each([
    ['the gateway answers 502 with a page', gateway502],
    ['the network drops the request', dropRequest],
  ])('%s while an earlier order of the same cart holds the slot: the failure, the cart kept', async (_case, fault) => {
    const user = await signInAs();
    putCart([['americano', 1]]);
    // Seeded before the preload, so the app knows this order before pay. It matches the slot and
    // the cart, and being already known is the one thing that keeps it from being taken for the
    // new order.
    const earlier = seedOrderInSlot(slot, 1);
    // What the tab bar read when the app started.
    await ActiveOrderService.preload(user.uid);
    const harness = await renderCreateOrder();
    fault();
    await pay(harness);
    await settle();
    await expectFailureKept(harness, [earlier]);
    expect(await creations()).toHaveLength(1);
  });

  test('an order made elsewhere since the checkout opened, in the slot but with other items, is not this one', async () => {
    const user = await signInAs();
    putCart([['americano', 1]]);
    await ActiveOrderService.preload(user.uid);
    const harness = await renderCreateOrder();
    // Seeded after the checkout opened, so it is unknown to the app and does look new. Its
    // contents differ from the single Americano in the cart, and that is what rules it out.
    const other = seedOrderInSlot(slot, 2, 0);
    gateway502();
    await pay(harness);
    await settle();
    await expectFailureKept(harness, [other]);
  });

  test('the same cart ordered on another phone in the slot after the last read is not taken for the new one', async () => {
    const user = await signInAs();
    putCart([['americano', 1]]);
    // What the tab bar read when the app started; the other phone orders after that.
    await ActiveOrderService.preload(user.uid);
    // Missing from the preloaded list, but there when the checkout opens and reads the active
    // orders again. Relying on the older cached list would make this order look new.
    const other = seedOrderInSlot(slot, 1, 0);
    const harness = await renderCreateOrder();
    // Lets the read made on opening finish before pay, since it is the one that brings in the
    // other phone's order.
    await settle();
    gateway502();
    await pay(harness);
    await settle();
    await expectFailureKept(harness, [other]);
  });

  test('without the orders the app held before pay, a lost reply is not guessed at', async () => {
    await signInAs();
    putCart([['americano', 1]]);
    // Blocks the reads before the checkout opens, so it has no list of earlier orders to compare
    // with.
    dropActiveOrderReads();
    const harness = await renderCreateOrder();
    // The orders can be read again from here on, and the order is really made. Without an earlier
    // list the app still cannot tell that it is new, so it reports the failure instead of
    // guessing.
    localServiceServer.resetHandlers();
    orderCreationControls.loseOrderReply(true);
    await pay(harness);
    await settle();
    const [made] = orderControls().activeOrderIds();
    // If no order was made, the fallback text cannot equal the service's empty list, so the test
    // fails instead of passing on two empty lists.
    await expectFailureKept(harness, [made ?? 'an order was made']);
  });

  // The list of orders known before the first press has to outlive that press. Were it replaced in
  // between by one that includes the first order, the second look-up would count that order as old
  // and report a failure.
  test("a later press that the gateway fails finds the order an earlier press's lost reply made", async () => {
    const user = await signInAs();
    putCart([['americano', 1]]);
    await ActiveOrderService.preload(user.uid);
    const harness = await renderCreateOrder();
    // First press: made, its reply lost, and the look-up cannot read the orders either.
    orderCreationControls.loseOrderReply(true);
    dropActiveOrderReads();
    await pay(harness);
    await settle();
    const [made] = orderControls().activeOrderIds();
    await expectFailureKept(harness, [made ?? 'an order was made']);
    // Second press: the gateway fails it, and the look-up now reads the order the first one made.
    localServiceServer.resetHandlers();
    orderCreationControls.loseOrderReply(false);
    gateway502();
    await pay(harness);
    await settle();
    expect(harness.stackNames()).toEqual(['MainTab', 'MobileCafeUnpaidOrder']);
    expect(harness.opened.at(-1)?.params).toMatchObject({ orderId: made });
    // Still one order after two presses: the second one failed at the gateway and opened what the
    // first had made.
    expect(orderControls().activeOrderIds()).toEqual([made]);
  });
});

describe('a charge the wallet cannot take', () => {
  test('toasts, keeps the cart and cancels the order before pay comes back', async () => {
    await signInAs();
    putCart([['americano', 1]]);
    // The order is created, but its GoPay charge comes without the link that opens the wallet, so
    // the customer would have no way to pay it.
    orderCreationControls.dropGopayDeeplink(true);
    const harness = await renderCreateOrder();
    await pay(harness);
    await settle();
    expect(harness.toast()).toBe('Something went wrong. Please try again');
    expect(harness.creation.current?.status).toBe('payment_request_error');
    expect(cartQuantities()).toEqual({ 'americano/option_1': 1 });
    expect(harness.stackNames()).toEqual(['MainTab', 'MobileCafeOrderConfirmation']);
    // The cancellation has to be through before pay is usable again; an order left active would
    // hold the slot against the next attempt.
    expect(orderControls().activeOrderIds()).toEqual([]);
    expect(await requests.sent({ path: '/customer/order/cancel' })).toHaveLength(1);
    // Pay works again: a new press sends a new request.
    orderCreationControls.dropGopayDeeplink(false);
    await pay(harness);
    // The refused attempt and the new one: the guard against double presses was released after the
    // failure.
    expect(await creations()).toHaveLength(2);
    expect(harness.stackNames()).toEqual(['MainTab', 'MobileCafeUnpaidOrder']);
  });

  test('opens the order on the unpaid-order screen when it cannot be cancelled', async () => {
    await signInAs();
    putCart([['americano', 1]]);
    orderCreationControls.dropGopayDeeplink(true);
    // With the cancel call failing, the order stays active on the service. The app then opens it
    // instead of leaving the customer at a checkout whose slot is taken.
    localServiceServer.use(
      http.post(serviceUrl('/customer/order/cancel'), () =>
        HttpResponse.json({ success: null, error: { code: 'x', title: 'x', detail: 'x' } }, { status: 500 }),
      ),
    );
    const harness = await renderCreateOrder();
    await pay(harness);
    await settle();
    const [orderId] = orderControls().activeOrderIds();
    expect(harness.stackNames()).toEqual(['MainTab', 'MobileCafeUnpaidOrder']);
    expect(harness.opened.at(-1)?.params).toMatchObject({ orderId });
  });

  test('a pending order without any charge is no success: it is cancelled as a failed charge', async () => {
    await signInAs();
    putCart([['americano', 1]]);
    // Both calls are stubbed: the local service never made RV-99999, so it could not cancel it
    // either. The reply is well formed and says pending but carries no charge, which must not pass
    // for success.
    localServiceServer.use(
      http.post(serviceUrl('/customer/orders'), () =>
        HttpResponse.json({
          success: { data: { order: { order_id: 'RV-99999', payment_status: 'pending', items: [], type: 'x' } } },
          error: null,
        }),
      ),
      http.post(serviceUrl('/customer/order/cancel'), () => HttpResponse.json({ success: { data: {} }, error: null })),
    );
    const harness = await renderCreateOrder();
    await pay(harness);
    await settle();
    expect(harness.creation.current?.status).toBe('payment_request_error');
    expect(harness.stackNames()).toEqual(['MainTab', 'MobileCafeOrderConfirmation']);
    expect(((await requests.sent({ path: '/customer/order/cancel' }))[0]?.body as object) ?? {}).toEqual({
      order_id: 'RV-99999',
    });
  });
});

describe('a failed creation', () => {
  // Most codes map to a fixed text and ignore what the service wrote. The stock error shows the
  // service's detail alone, and the loyalty error joins title and detail: "Energy unavailable" and
  // "Try again later." give "Energy unavailable, Try again later." An unknown code falls back to
  // the default.
  test.each([
    ['order/bookings-exhausted', 'Sorry, the selected timeslot is not available. Please choose another timeslot.'],
    ['order/invalid-timeslot', 'Sorry, the selected timeslot is not available. Please choose another timeslot.'],
    ['order/order-exists', 'You can only order once during this timeslot'],
    ['order/has-order-in-timeslot', 'You can only order once during this timeslot'],
    ['customer/has-order-in-timeslot', 'You can only order once during this timeslot'],
    ['order/delivery-distance-exceeded', 'Your location is outside our service area. Choose another location.'],
    ['order/too-many-items', "There's a 20 cup limit. Try to order again"],
    ['customer/hyperlocal-insufficient-stock', 'Only 1 left.'],
    ['customer/fetch-loyalty-error', 'Energy unavailable, Try again later.'],
    ['order/something-new', 'Something went wrong. Please try again'],
  ])('%s toasts %j', async (code, text) => {
    await signInAs();
    putCart([['americano', 1]]);
    orderCreationControls.failOrderCreation({
      code,
      title: 'Energy unavailable',
      detail: code.includes('stock') ? 'Only 1 left.' : 'Try again later.',
    });
    const harness = await renderCreateOrder();
    await pay(harness);
    expect(harness.toast()).toBe(text);
    // Codes the app recognises end in order_creation_error. The unknown one ends in
    // payment_request_error, like a request without an answer.
    expect(harness.creation.current?.status).toBe(
      code === 'order/something-new' ? 'payment_request_error' : 'order_creation_error',
    );
    // Just the stock error triggers a new stock check, as it is the case in which the quantities
    // on screen are out of date.
    expect(harness.stockChecks.count).toBe(code === 'customer/hyperlocal-insufficient-stock' ? 1 : 0);
    expect(harness.drawerHidden.count).toBe(1);
    expect(crashMessages()).toContain(`Create order failed. Code: ${code}`);
    expect(cartQuantities()).toEqual({ 'americano/option_1': 1 });
    expect(orderControls().activeOrderIds()).toEqual([]);
  });

  test('without an answer and without an order toasts the default and reports no code', async () => {
    await signInAs();
    putCart([['americano', 1]]);
    // Cut off before the render, so the active orders cannot be read either, neither on opening
    // nor after the failure.
    setServiceReachable(false);
    const harness = await renderCreateOrder();
    await pay(harness);
    expect(harness.toast()).toBe('Something went wrong. Please try again');
    expect(harness.creation.current?.status).toBe('payment_request_error');
    expect(crashMessages()).toContain('Create order failed. Code: ');
  });

  test('after leaving the checkout shows and opens nothing', async () => {
    await signInAs();
    putCart([['americano', 1]]);
    const harness = await renderCreateOrder();
    // The press and the leave share one act, so the request is still under way when the screen
    // goes. Its result may then neither navigate nor toast.
    await act(async () => {
      harness.creation.current?.createOrder();
      harness.leave();
    });
    await settle();
    await settle();
    expect(harness.stackNames()).toEqual(['MainTab']);
    expect(harness.toast()).toBeNull();
  });
});

describe('an order that needs no payment', () => {
  test.each([
    ['a registered customer', false, ['MainTab', 'MobileCafeOrderDetails']],
    ['a guest', true, ['MainTab', 'MobileCafeOrderDetails', 'AccountBenefits']],
  ])('plays the success sequence, then opens its details for %s', async (_who, guest, stack) => {
    if (guest) await signInAnonymously();
    else await signInAs();
    // Within the registered customer's Energy balance, so Energy pays it all.
    putCart([['kue-lumpur', 1]]);
    const harness = await renderCreateOrder();
    // Nothing to pay and no method chosen. The customer uses points to get there, while the guest
    // has none and depends on the stubbed reply below.
    harness.reads.loadedTotal = 0;
    harness.reads.paymentMethod = 'unknown';
    harness.reads.usePoints = !guest;
    if (guest) {
      // A guest has no Energy: a voucher-free order of nothing is not possible, so the reply is made free.
      localServiceServer.use(
        http.post(serviceUrl('/customer/orders'), () =>
          HttpResponse.json({
            success: { data: { order: { order_id: 'RV-77777', payment_status: 'free', items: [], type: 'x' } } },
            error: null,
          }),
        ),
      );
    }
    await pay(harness);
    const [sent] = await creations();
    // The order still needs a payment type, so "unknown" is sent as gopay.
    expect(sent?.body).toMatchObject({ payment_type: 'gopay' });
    expect(harness.creation.current?.status).toBe('payment_successful');
    expect(harness.creation.current?.paymentAnimation).toBe(false);
    // The sequence runs in stages: first payment_successful without the animation, then after
    // ORDER_PLACED_MS the animation with the status back to idle, and after PAYMENT_ANIMATION_MS
    // the navigation. Checking between the steps fixes that order.
    await settle(ORDER_PLACED_MS);
    expect(harness.creation.current?.status).toBe('idle');
    expect(harness.creation.current?.paymentAnimation).toBe(true);
    expect(harness.stackNames()).toEqual(['MainTab', 'MobileCafeOrderConfirmation']);
    await settle(PAYMENT_ANIMATION_MS);
    expect(harness.stackNames()).toEqual(stack);
    expect(cartQuantities()).toEqual({});
    // The review prompt has its own delay after the details open, so none may have been requested
    // yet.
    expect(localWorld().inAppReview.requests).toHaveLength(0);
    await settle(REVIEW_PROMPT_MS);
    expect(localWorld().inAppReview.requests).toHaveLength(1);
    expect(localWorld().analytics.events.map((event) => event.name)).toContain('payment_successful');
  });
});

test('an OVO payment hands the order to the OVO prompt with the loaded total', async () => {
  await signInAs();
  putCart([['americano', 2]]);
  const harness = await renderCreateOrder();
  harness.reads.paymentMethod = 'ovo';
  harness.reads.loadedTotal = 35000;
  await pay(harness);
  // No order is created here; the prompt receives what it needs in its params.
  expect(await creations()).toHaveLength(0);
  expect(harness.stackNames()).toEqual(['MainTab', 'MobileCafeOrderConfirmation', 'OVOPhoneNumberPrompt']);
  // The amount is the loaded total of 35000, not the cart's 2 × 20000 = 40000, so a discount
  // reaches the prompt.
  expect(harness.opened.at(-1)?.params).toMatchObject({
    amount: 35000,
    type: 'scheduled-delivery',
    should_deliver_now: false,
    outlet_id: 'outlet-senopati',
    home_menu: true,
    place: CHECKOUT_PLACE,
    deliveryOptions: { onDemand: false, deliveryTime: new Date(slot) },
  });
  expect(harness.drawerHidden.count).toBe(1);
  // The status never stays busy for OVO, so pay is not left blocked on the checkout under the
  // prompt.
  expect(harness.creation.current?.status).toBe('idle');
});

describe('the orders under way', () => {
  const activeReads = (uid: string) => requests.sent({ method: 'GET', path: `/customer/orders/active/${uid}` });

  test('are read once when the checkout opens, not at each press', async () => {
    const user = await signInAs();
    putCart([['americano', 1]]);
    // Fills the cache before counting, so the extra read below shows that opening the checkout
    // asks the service even when a list is cached.
    await ActiveOrderService.preload(user.uid);
    const before = (await activeReads(user.uid)).length;
    const harness = await renderCreateOrder();
    await settle();
    expect(await activeReads(user.uid)).toHaveLength(before + 1);
    // A refusal with a known code is a definite answer, so no look-up among the active orders
    // follows and the count of reads stays put over two presses.
    orderCreationControls.failOrderCreation('order/too-many-items');
    await pay(harness);
    // The first failure's toast is waited out before pressing again; the two creations below
    // confirm that the second press went through.
    await settle(FAILURE_TOAST_MS);
    await pay(harness);
    await settle();
    expect(await creations()).toHaveLength(2);
    expect(await activeReads(user.uid)).toHaveLength(before + 1);
  });

  test('are read again after a creation, so the cached list holds the new order', async () => {
    const user = await signInAs();
    putCart([['americano', 1]]);
    await ActiveOrderService.preload(user.uid);
    const harness = await renderCreateOrder();
    await settle();
    await pay(harness);
    await settle();
    const [orderId] = orderControls().activeOrderIds();
    expect(harness.stackNames()).toEqual(['MainTab', 'MobileCafeUnpaidOrder']);
    const cached = ActiveOrderService.peek(user.uid);
    // The preload ran before the order existed, so finding it here proves a later read. If the
    // cache holds no value the expression gives null, which fails the comparison.
    expect(cached && 'value' in cached ? cached.value.map((order) => order.order_id) : null).toEqual([orderId]);
  });
});
