/**
 * @jest-environment ./services/ordering/__testing__/jakartaTimeEnvironment.ts
 */
// Back while "Processing your order ..." shows: the screen goes, and the hand-off still comes when its
// timer fires, with no navigation action left unhandled.
import { act, screen } from '@testing-library/react-native';

import { OrderDetailService } from '@/services/ordering/orders/OrderDetailService';
import { ActiveOrderService } from '@/services/ordering/orders/orderServices';
import { placeOrder } from '@/services/ordering/__testing__/placeOrder';
import { IsServiceableArea } from '@/services/location/IsServiceableArea';
import { orderControls, signInAs } from '@/test/localWorld';
import { settle } from '@/test/settle';

import { cartQuantities, chooseTomorrow, clearCart, putCart } from '../__testing__/checkoutCart';
import { renderCreateOrder } from '../__testing__/renderCreateOrder';
import { renderUnpaidOrder, unpaidParams } from '../__testing__/renderUnpaidOrder';
import { ORDER_PLACED_MS, PAYMENT_ANIMATION_MS } from '../order/successSequence';

jest.setTimeout(30_000);

/**
 * jest.mock is hoisted above this constant. The "mock" prefix is what lets the factory refer to
 * it, and the inner arrow reads it when the hook is called, by which time it has its value.
 */
const mockStart = new Date('2024-03-01T10:30:00+07:00');
jest.mock('@/services/ordering/timeslots/scheduleStart', () => ({ useScheduleStart: () => mockStart }));

let errors: jest.SpyInstance;
beforeEach(() => {
  // Timers are frozen, but these three stay real so that promises and the local service's replies
  // can still complete between the steps.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(mockStart);
  // No replacement is given, so errors still print while the spy records them for
  // navigationErrors.
  errors = jest.spyOn(console, 'error');
});
afterEach(() => {
  errors.mockRestore();
  clearCart();
  OrderDetailService.evictAll();
  ActiveOrderService.evictAll();
  IsServiceableArea.evictAll();
  jest.useRealTimers();
});

/**
 * React Navigation reports an action that no navigator takes through console.error, with "not
 * handled" in the message. An empty list therefore means the late hand-off reached a navigator.
 */
const navigationErrors = () =>
  errors.mock.calls.map((call) => String(call[0])).filter((message) => message.includes('not handled'));

test('the unpaid order left during the animation still hands over to the story template', async () => {
  await signInAs();
  const { order } = await placeOrder({ quantity: 1 });
  const harness = await renderUnpaidOrder(unpaidParams(order.order_id, order.delivery_time));
  await settle();
  await screen.findByTestId('view_paymentWaiting');
  orderControls().settlePayment(order.order_id);
  await settle();
  // The 2400 ms here stop inside the animation, and the 3500 ms after leaving carry the sequence
  // past its end.
  await settle(2400);
  expect(screen.getByText('Processing your order ...')).toBeTruthy();
  await harness.leave();
  expect(harness.stackNames()).toEqual(['MainTab']);
  await settle(3500);
  expect(harness.stackNames()).toEqual(['MainTab', 'ShareableDailyTemplate']);
  expect(navigationErrors()).toEqual([]);
});

test('the checkout left during the animation of an order paid with Energy still opens its details', async () => {
  await signInAs();
  chooseTomorrow();
  putCart([['kue-lumpur', 1]]);
  const harness = await renderCreateOrder();
  // A total of 0 with points switched on makes this an order that needs no payment, so creation
  // goes straight into the success sequence instead of the unpaid-order screen.
  harness.reads.loadedTotal = 0;
  harness.reads.paymentMethod = 'unknown';
  harness.reads.usePoints = true;
  await act(async () => harness.creation.current?.createOrder());
  await settle();
  await settle(ORDER_PLACED_MS);
  expect(harness.creation.current?.paymentAnimation).toBe(true);
  // Leaving comes after the animation has started and before its timer fires, so the navigation
  // and the emptied cart below are the work of a screen that is already gone.
  await act(async () => harness.leave());
  expect(harness.stackNames()).toEqual(['MainTab']);
  await settle(PAYMENT_ANIMATION_MS);
  expect(harness.stackNames()).toEqual(['MainTab', 'MobileCafeOrderDetails']);
  expect(cartQuantities()).toEqual({});
  expect(navigationErrors()).toEqual([]);
});
