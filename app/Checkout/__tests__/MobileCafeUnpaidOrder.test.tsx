/**
 * @jest-environment ./services/ordering/__testing__/jakartaTimeEnvironment.ts
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import { http, HttpResponse } from 'msw';

import { paymentWindowControls } from '@/local/paymentWindowControls';
import { serviceUrl } from '@/local/service/baseUrl';
import { localServiceServer } from '@/local/service/server';
import { OrderDetailService } from '@/services/ordering/orders/OrderDetailService';
import { ActiveOrderService } from '@/services/ordering/orders/orderServices';
import { ordersAtom } from '@/services/ordering/cart/ordersAtom';
import { placeOrder } from '@/services/ordering/__testing__/placeOrder';
import { recordRequests, type RequestLog } from '@/services/ordering/__testing__/recordRequests';
import { IsServiceableArea } from '@/services/location/IsServiceableArea';
import { localWorld, orderControls, signInAnonymously, signInAs } from '@/test/localWorld';

import { cartQuantities, clearCart, putCart } from '../__testing__/checkoutCart';
import { renderUnpaidOrder, unpaidParams } from '../__testing__/renderUnpaidOrder';

// Replaces Jest's default limit of 5 seconds; these tests mount a whole stack and settle it
// several times.
jest.setTimeout(30_000);

// The schedule's start is taken when the screen's code loads: here, on the test's morning.
const mockStart = new Date('2024-03-01T10:30:00+07:00');
// Jest hoists this call above the imports and lets the factory use outer variables only if their
// names begin with "mock". The value is read when the hook is called, by which time the constant
// is set.
jest.mock('@/services/ordering/timeslots/scheduleStart', () => ({ useScheduleStart: () => mockStart }));

// A Friday morning in Jakarta: the running slot has places.
const MORNING = new Date('2024-03-01T10:30:00+07:00');

/**
 * Renewed for each test, so a test sees only the requests sent since its own start.
 */
let requests: RequestLog;
beforeEach(() => {
  // settle() waits on the real setImmediate; if that were faked, its loop would never finish.
  // Microtasks stay real too, so promises resolve without moving the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Only possible once the fake timers are installed, so it has to follow the line above.
  jest.setSystemTime(MORNING);
  requests = recordRequests();
});
// The cart and the service caches outlive a single test. Without the clean-up, the next test could
// start with this one's lines or read its order.
afterEach(() => {
  requests.stop();
  clearCart();
  OrderDetailService.evictAll();
  ActiveOrderService.evictAll();
  IsServiceableArea.evictAll();
  jest.useRealTimers();
});

/**
 * First moves the fake clock, then gives the real event loop 12 turns so that requests and promise
 * chains can finish. A timer set during those turns has not run yet; it needs a later settle with
 * time. Tests settle twice where one round may not be enough.
 */
async function settle(ms = 0) {
  await act(async () => {
    if (ms > 0) jest.advanceTimersByTime(ms);
    for (let i = 0; i < 12; i++) await new Promise((resolve) => setImmediate(resolve));
  });
}

const events = () => localWorld().analytics.eventNames();
/**
 * Returns a promise, so a test has to await it before checking that nothing was sent.
 */
const cancels = () => requests.sent({ method: 'POST', path: '/customer/order/cancel' });

/** A GoPay order of two Americanos made through the local service, opened on its screen. */
async function openPlacedOrder(lang: 'en' | 'id' = 'en', afterMs = 0) {
  const { order } = await placeOrder({ quantity: 2 });
  // Time passes before the screen opens, so the countdown starts with part of the window already
  // used.
  if (afterMs) jest.advanceTimersByTime(afterMs);
  const harness = await renderUnpaidOrder(unpaidParams(order.order_id, order.delivery_time), lang);
  await settle();
  await settle();
  // Throws unless the screen is awaiting payment, so this helper suits only orders whose window is
  // still open.
  await screen.findByTestId('view_paymentWaiting');
  return { order, harness };
}

/**
 * Puts one order straight into the local service, which allows ages, amounts and payment types
 * that a fresh order would not have. Unlike openPlacedOrder it doesn't require the waiting state,
 * so closed windows can be opened as well.
 */
async function openSeeded(seed: Parameters<ReturnType<typeof orderControls>['seedActiveOrders']>[0][number]) {
  const [orderId = ''] = orderControls().seedActiveOrders([seed]);
  const harness = await renderUnpaidOrder(unpaidParams(orderId));
  await settle();
  await settle();
  return { orderId, harness };
}

describe('the countdown', () => {
  test('a window of 900 s opened 10 s after creation reads 14 mins : 50 seconds, then ticks down', async () => {
    await signInAs();
    await openPlacedOrder('en', 10_000);
    // 900 - 10 = 890 seconds left, which is 14 × 60 + 50.
    expect(screen.getByTestId('lbl_paymentTimer')).toHaveTextContent('14 mins : 50 seconds');
    await settle(1000);
    expect(screen.getByTestId('lbl_paymentTimer')).toHaveTextContent('14 mins : 49 seconds');
    expect(screen.getByText('Please complete this payment in:')).toBeTruthy();
    expect(screen.getByTestId('btn_change_payment_method')).toBeTruthy();
    // Two Americanos at 20000 each.
    expect(screen.getByTestId('lbl_amountToPay')).toHaveTextContent('Rp 40.000');
  });

  test('reads in Indonesian: 55 s after creation, 14 menit : 05 detik', async () => {
    await signInAs();
    await openPlacedOrder('id', 55_000);
    // 900 - 55 = 845 seconds left, which is 14 × 60 + 5; the seconds are padded to two digits.
    expect(screen.getByTestId('lbl_paymentTimer')).toHaveTextContent('14 menit : 05 detik');
  });

  test('half a second left shows one; the next tick times out: no Change, no CANCEL PAYMENT', async () => {
    await signInAs();
    await openSeeded({ state: 'unpaid', createdSecondsAgo: 899.5, paymentLifespanSeconds: 900 });
    // 900 - 899.5 leaves 0.5 seconds, shown as 01: the rest is rounded up, so the display doesn't
    // reach zero while the window is still open.
    expect(screen.getByTestId('lbl_paymentTimer')).toHaveTextContent('00 mins : 01 seconds');
    await settle(1000);
    expect(screen.getByTestId('view_paymentTimedOut')).toBeTruthy();
    expect(screen.getByText('Oops, this payment is cancelled.')).toBeTruthy();
    // The limit is the lifespan in minutes: 900 / 60 = 15.
    expect(screen.getByTestId('lbl_paymentTimeout')).toHaveTextContent('15 mins limit has passed');
    expect(screen.getByTestId('btn_retryPayment')).toHaveTextContent('REVIEW CART & RETRY PAYMENT');
    expect(screen.queryByTestId('btn_change_payment_method')).toBeNull();
    expect(screen.queryByTestId('btn_cancelPayment')).toBeNull();
  });

  test('a window that closed before opening shows the timed-out state at once, without a lifespan too', async () => {
    await signInAs();
    // At 1000 seconds the order is older than a 900-second window. With a null lifespan the screen
    // still has to arrive at the 15-minute limit.
    await openSeeded({ state: 'unpaid', createdSecondsAgo: 1000, paymentLifespanSeconds: null });
    expect(screen.getByTestId('view_paymentTimedOut')).toBeTruthy();
    expect(screen.getByTestId('lbl_paymentTimeout')).toHaveTextContent('15 mins limit has passed');
    expect(screen.queryByTestId('lbl_paymentCountdown')).toBeNull();
  });

  test('a newer read that shows the order cancelled turns the screen to timed out', async () => {
    await signInAs();
    const { order, harness } = await openPlacedOrder();
    // Changes the order in the service only. The clock is not moved, so the screen can learn of it
    // only through the new read below, not from its countdown.
    expect(paymentWindowControls.expirePayment(order.order_id)).toBe(true);
    await harness.refreshOrder();
    await settle();
    expect(screen.getByTestId('view_paymentTimedOut')).toBeTruthy();
  });
});

describe('the payment', () => {
  test("PAY NOW hands GoPay's deep link to the opener", async () => {
    await signInAs();
    await openPlacedOrder();
    fireEvent.press(screen.getByTestId('btn_payNow'));
    await settle();
    // The opener in the local world records the link instead of leaving the app.
    expect(localWorld().urls.opened).toEqual(['gojek://gopay/merchanttransfer?tref=local']);
    expect(events()).toContain('payment_pay_now_tapped');
  });

  test('PAY NOW without a deep link says something went wrong and opens nothing', async () => {
    await signInAs();
    // A seeded order carries no wallet link unless documentFields supplies one.
    const { harness } = await openSeeded({ state: 'unpaid' });
    fireEvent.press(screen.getByTestId('btn_payNow'));
    await settle();
    expect(localWorld().urls.opened).toEqual([]);
    expect(harness.toast()).toBe('Something went wrong. Please try again');
  });

  // The schemes come in mixed case, and one link starts with a space and a tab, so the refusal
  // must depend on neither. The outcome has to equal that of an order with no link.
  test.each([
    'javascript:alert(document.cookie)',
    ' \tJavaScript:alert(1)',
    'VBSCRIPT:msgbox(1)',
    'data:text/html,<script>x</script>',
  ])('PAY NOW with the wallet link %j opens nothing and says something went wrong, as without a link', async (url) => {
    await signInAs();
    const { harness } = await openSeeded({
      state: 'unpaid',
      documentFields: { payment_charge_details: { actions: [{ name: 'deeplink-redirect', url }] } },
    });
    fireEvent.press(screen.getByTestId('btn_payNow'));
    await settle();
    expect(localWorld().urls.opened).toEqual([]);
    expect(harness.toast()).toBe('Something went wrong. Please try again');
  });

  test("an OVO order's PAY NOW opens the guide; OPEN OVO APP closes it and, without the app, says so", async () => {
    await signInAs();
    const { harness } = await openSeeded({ state: 'unpaid', paymentType: 'ovo' });
    expect(screen.getByText('OVO')).toBeTruthy();
    // Set before the press, so the attempt to open the OVO app fails as on a phone without it.
    localWorld().urls.unopenable.push('ovo:');
    fireEvent.press(screen.getByTestId('btn_payNow'));
    await settle();
    expect(screen.getByText('HOW TO PAY WITH OVO')).toBeTruthy();
    fireEvent.press(screen.getByTestId('btn_openOvoApp'));
    await settle();
    // The guide closes even though the app could not be opened; the toast alone reports the
    // failure.
    expect(screen.queryByText('HOW TO PAY WITH OVO')).toBeNull();
    expect(harness.toast()).toBe('Unable to open OVO app. Make sure you have the app installed on your phone.');
    expect(localWorld().urls.opened).toEqual([]);
  });
});

describe('the settlement', () => {
  test('two "settlement" snapshots play one sequence, handed over to the story template at 5900 ms', async () => {
    await signInAs();
    const { order, harness } = await openPlacedOrder();
    // The payment settles while the screen is open, so the change arrives as a live update of the
    // order, with no refresh by the test.
    expect(orderControls().settlePayment(order.order_id)).toBe(true);
    await settle();
    // A second snapshot that still reads "settlement".
    orderControls().moveOrderStatus(order.order_id, 'scheduled');
    await settle();
    expect(screen.getByText('PAYMENT SUCCESSFUL!')).toBeTruthy();
    // From here the test walks along the sequence: the success text is gone at 2000 ms and the
    // processing text is there at 2400 ms.
    await settle(2000);
    expect(screen.queryByText('PAYMENT SUCCESSFUL!')).toBeNull();
    await settle(400);
    expect(screen.getByText('Processing your order ...')).toBeTruthy();
    // 2400 + 3499 = 5899 ms, one millisecond before the handover; the next step completes the
    // 5900.
    await settle(3499);
    expect(harness.stackNames()).toContain('MobileCafeUnpaidOrder');
    await settle(1);
    // The story template takes the place of the unpaid order, so going back leads to the tabs and
    // not to a paid order.
    expect(harness.stackNames()).toEqual(['MainTab', 'ShareableDailyTemplate']);
    expect(harness.opened.find((o) => o.name === 'ShareableDailyTemplate')?.params).toEqual({
      orderId: order.order_id,
    });
    // Both snapshots read as settled, yet the event may be logged only once.
    expect(events().filter((name) => name === 'payment_successful')).toHaveLength(1);
    // Paid: nothing of it goes back into the cart.
    expect(cartQuantities()).toEqual({});
  });

  test('a guest ends on the sign-up benefits above the story template', async () => {
    await signInAnonymously();
    const { orderId, harness } = await openSeeded({ state: 'unpaid' });
    orderControls().settlePayment(orderId);
    await settle();
    await settle(5900);
    // The benefits lie on top, so closing them reveals the story template.
    expect(harness.stackNames()).toEqual(['MainTab', 'ShareableDailyTemplate', 'AccountBenefits']);
  });

  test('leaving during the overlay still hands over at 5900 ms', async () => {
    await signInAs();
    const { order, harness } = await openPlacedOrder();
    orderControls().settlePayment(order.order_id);
    await settle();
    await settle(1000);
    // Unmounts the order's screen 1000 ms into the sequence. The handover must not depend on that
    // screen still being there.
    await harness.leave();
    expect(harness.stackNames()).toEqual(['MainTab']);
    await settle(4899);
    expect(harness.stackNames()).toEqual(['MainTab']);
    // 1000 + 4899 + 1 = 5900 ms, the same moment as for a customer who stayed.
    await settle(1);
    expect(harness.stackNames()).toEqual(['MainTab', 'ShareableDailyTemplate']);
    expect(cartQuantities()).toEqual({});
  });

  test('a payment that settles after the countdown still plays the success, and never refills the cart', async () => {
    await signInAs();
    const { order, harness } = await openPlacedOrder();
    paymentWindowControls.allowLateSettlement(true);
    // 900,000 ms is the whole 900-second window, so the screen has timed out before the payment
    // settles.
    await settle(900_000);
    expect(screen.getByTestId('view_paymentTimedOut')).toBeTruthy();
    expect(orderControls().settlePayment(order.order_id)).toBe(true);
    await settle();
    expect(screen.getByText('PAYMENT SUCCESSFUL!')).toBeTruthy();
    await settle(5900);
    expect(harness.stackNames()).toEqual(['MainTab', 'ShareableDailyTemplate']);
    // Leaving a timed-out order normally puts its lines back in the cart. Here the order was paid
    // in the end, so the refill has to be left out.
    expect(cartQuantities()).toEqual({});
    paymentWindowControls.allowLateSettlement(false);
  });
});

describe('giving the order up', () => {
  test('CANCEL PAYMENT, YES, CANCEL: the order is cancelled, its lines are back and the checkout opens', async () => {
    await signInAs();
    const { order, harness } = await openPlacedOrder();
    fireEvent.press(screen.getByTestId('btn_cancelPayment'));
    expect(screen.getByText('Are you sure you want to cancel this payment?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('btn_confirmCancelPayment'));
    await settle();
    await settle();
    const [sent] = await cancels();
    // The body holds the order's id and nothing else; toEqual would fail on a further defined
    // field.
    expect(sent?.body).toEqual({ order_id: order.order_id });
    // The lines come from the cancelled order.
    expect(cartQuantities()).toEqual({ 'americano/option_1': 2 });
    // The checkout takes the place of the cancelled order, so back can't return to it.
    expect(harness.stackNames()).toEqual(['MainTab', 'MobileCafeOrderConfirmation']);
    expect(harness.toast()).toBe('Your payment was cancelled, but your order details are saved here.');
    // The address differs from the "Bundaran HI" of the place passed in the route, so the checkout
    // must not simply be given that place again. toMatchObject leaves further parameters
    // unchecked.
    expect(harness.opened.at(-1)?.params).toMatchObject({
      addressDetail: 'Plaza Senayan',
      outletId: 'outlet-senopati',
      homeMenu: true,
      shouldDeliverNow: true,
    });
    expect(events()).toContain('payment_cancel_payment_tapped');
  });

  test('Change asks with the change-method wording', async () => {
    await signInAs();
    await openPlacedOrder();
    fireEvent.press(screen.getByTestId('btn_change_payment_method'));
    expect(screen.getByText('To change payment method, you have to cancel this payment.')).toBeTruthy();
    // Staying closes the question and leaves the order untouched.
    fireEvent.press(screen.getByTestId('btn_stayOnPayment'));
    expect(screen.queryByTestId('view_cancelOrder')).toBeNull();
  });

  test('a failed cancel keeps the modal open, its buttons enabled again, and the cart as it was', async () => {
    await signInAs();
    await openPlacedOrder();
    orderControls().failOrderCancel(true);
    fireEvent.press(screen.getByTestId('btn_cancelPayment'));
    fireEvent.press(screen.getByTestId('btn_confirmCancelPayment'));
    await settle();
    await settle();
    // Switched off before the expectations, so a failing one can't leave later cancels failing.
    orderControls().failOrderCancel(false);
    expect(screen.getByTestId('view_cancelOrder')).toBeTruthy();
    expect(screen.getByTestId('btn_confirmCancelPayment')).not.toBeDisabled();
    // The lines return to the cart only after the cancel has succeeded; otherwise they would be
    // both in a live order and in the cart.
    expect(cartQuantities()).toEqual({});
  });

  test('REVIEW CART & RETRY PAYMENT rebuilds the cart and sends no cancel', async () => {
    await signInAs();
    // The window closed 100 seconds before opening (1000 - 900), so there is no running payment
    // left to cancel.
    const { harness } = await openSeeded({ state: 'unpaid', createdSecondsAgo: 1000, amount: 20000 });
    fireEvent.press(screen.getByTestId('btn_retryPayment'));
    await settle();
    await settle();
    // The retry only rebuilds the cart, in contrast to CANCEL PAYMENT, which must send a request.
    expect(await cancels()).toEqual([]);
    expect(cartQuantities()).toEqual({ 'americano/option_1': 1 });
    expect(harness.stackNames()).toEqual(['MainTab', 'MobileCafeOrderConfirmation']);
    expect(harness.toast()).toBe('Your payment was cancelled, but your order details are saved here.');
  });

  test('leaving a timed-out order puts its lines in the cart with the menu prices', async () => {
    await signInAs();
    // The amount of 99000 deliberately differs from the menu's 20000 for an Americano, so the
    // check below shows which of the two the cart line took its price from.
    const { harness } = await openSeeded({ state: 'unpaid', createdSecondsAgo: 1000, amount: 99000 });
    await harness.leave();
    // Read from the atom itself because cartQuantities gives no prices. The cart maps an item id
    // to a map of options, hence the two lookups.
    const cart = getDefaultStore().get(ordersAtom);
    expect(cart.get('americano')?.get('option_1')).toMatchObject({ qty: 1, retail_price: 20000 });
  });

  test('leaving while the payment is awaited leaves the cart alone', async () => {
    await signInAs();
    const { harness } = await openPlacedOrder();
    // The window is still open and the order could yet be paid, so refilling the cart now could
    // lead to the same drinks being ordered twice.
    await harness.leave();
    expect(cartQuantities()).toEqual({});
  });
});

describe('a menu that cannot be read', () => {
  // Makes the serviceable-area request, which the menu depends on, fail as a network error. The
  // handler goes ahead of the local service's own and stays until resetHandlers; other requests
  // are answered as usual.
  const failMenuReads = () =>
    localServiceServer.use(http.get(serviceUrl('/customer/serviceable-area'), () => HttpResponse.error()));

  test('loses no lines: no cancel is sent, the customer is told, and the cart stays as it was', async () => {
    await signInAs();
    failMenuReads();
    const { harness } = await openPlacedOrder();
    // An espresso, not the order's Americano, so that a cart overwritten or merged by mistake
    // would show in the quantities.
    putCart([['espresso', 1]]);
    fireEvent.press(screen.getByTestId('btn_cancelPayment'));
    fireEvent.press(screen.getByTestId('btn_confirmCancelPayment'));
    await settle();
    await settle();
    // Without the menu the lines can't be rebuilt, so the cancel must not go out first: the order
    // would be gone with nothing to put in the cart.
    expect(await cancels()).toEqual([]);
    expect(harness.toast()).toBe('Something went wrong. Please try again');
    expect(cartQuantities()).toEqual({ 'espresso/option_1': 1 });
    // The customer stays on the order and can try again.
    expect(harness.stackNames()).toEqual(['MainTab', 'MobileCafeUnpaidOrder']);
  });

  test('a timed-out order left on the fallback answer keeps the cart; a retry reads the menu again and rebuilds', async () => {
    await signInAs();
    failMenuReads();
    const { harness } = await openSeeded({ state: 'unpaid', createdSecondsAgo: 1000 });
    putCart([['espresso', 1]]);
    // This first press fails on the menu, so it must leave the espresso alone and keep the screen
    // open for another try.
    fireEvent.press(screen.getByTestId('btn_retryPayment'));
    await settle();
    await settle();
    expect(harness.toast()).toBe('Something went wrong. Please try again');
    expect(cartQuantities()).toEqual({ 'espresso/option_1': 1 });

    // The service answers again: the retry reads the menu once more and rebuilds from it.
    localServiceServer.resetHandlers();
    // The earlier failure must not be remembered: this press has to ask for the menu again.
    fireEvent.press(screen.getByTestId('btn_retryPayment'));
    await settle();
    await settle();
    // The rebuilt cart replaces the espresso; the two are not merged.
    expect(cartQuantities()).toEqual({ 'americano/option_1': 1 });
    expect(harness.stackNames()).toEqual(['MainTab', 'MobileCafeOrderConfirmation']);
  });

  test('leaving a timed-out order while the menu cannot be read keeps the cart', async () => {
    await signInAs();
    failMenuReads();
    const { harness } = await openSeeded({ state: 'unpaid', createdSecondsAgo: 1000 });
    // Leaving a timed-out order would normally rebuild the cart from its lines. With no menu to
    // take them from, the two espressos have to survive.
    putCart([['espresso', 2]]);
    await harness.leave();
    expect(cartQuantities()).toEqual({ 'espresso/option_1': 2 });
  });
});
