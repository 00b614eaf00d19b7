/**
 * @jest-environment ./services/ordering/__testing__/jakartaTimeEnvironment.ts
 */
// An order paid with Energy or a voucher earns none, and the screens that show the order say so too.
import { act, screen } from '@testing-library/react-native';

import { showOrderDetails } from '@/app/OrderDetails/__testing__/renderOrderDetails';
import type { CreateOrderRequest } from '@/services/ordering/orders/orderTypes';
import { OrderDetailService } from '@/services/ordering/orders/OrderDetailService';
import { ActiveOrderService } from '@/services/ordering/orders/orderServices';
import { placeOrder } from '@/services/ordering/__testing__/placeOrder';
import { signInAs } from '@/test/localWorld';

import { renderUnpaidOrder, unpaidParams } from '../__testing__/renderUnpaidOrder';

// The limit is in milliseconds and covers each test as a whole, including two full screen renders
// in the paid-with cases.
jest.setTimeout(30_000);
/**
 * Jest hoists the mock call above the imports and lets its factory use only outer variables whose
 * names start with "mock". The inner arrow reads the value when the hook is called, by which time
 * the constant is set.
 */
const mockStart = new Date('2024-03-01T10:30:00+07:00');
jest.mock('@/services/ordering/timeslots/scheduleStart', () => ({ useScheduleStart: () => mockStart }));

beforeEach(() => {
  // settle waits on setImmediate, so that one must stay real; faked, its promise would hang until
  // someone advanced the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(new Date('2024-03-01T10:30:00+07:00'));
});
afterEach(() => {
  OrderDetailService.evictAll();
  ActiveOrderService.evictAll();
  jest.useRealTimers();
});

async function settle() {
  await act(async () => {
    // Twelve turns of the event loop let chains of promises finish, each turn running the
    // callbacks queued by the one before.
    for (let i = 0; i < 12; i++) await new Promise((resolve) => setImmediate(resolve));
  });
}

const ENERGY: Partial<CreateOrderRequest> = { enable_features: ['energy-points'] };
const earnedCard = () => screen.queryByTestId('lbl_points_earned');

test.each([
  ['Energy', { ...ENERGY, use_points: true }],
  ['a voucher', { ...ENERGY, voucher_id: 'voucher-welcome' }],
])('an order paid with %s shows no Energy earned, unpaid or in its details', async (_case, extra) => {
  const user = await signInAs();
  const { order } = await placeOrder({ quantity: 2, extra });
  await renderUnpaidOrder(unpaidParams(order.order_id, order.delivery_time));
  await settle();
  // Waiting for the screen first gives the null checks meaning, as they would also pass on a
  // screen not yet drawn.
  await screen.findByTestId('view_paymentWaiting');
  expect(screen.queryByText('YOU EARNED:')).toBeNull();
  expect(earnedCard()).toBeNull();

  // The unpaid screen goes first, so the queries below can only match the details screen.
  await screen.unmountAsync();
  await showOrderDetails(user, { id: order.order_id });
  await screen.findByTestId('lbl_order_total_summary');
  expect(screen.queryByText('YOU EARNED:')).toBeNull();
  expect(earnedCard()).toBeNull();
});

test('the same order paid in full shows what it earned', async () => {
  await signInAs();
  // Same quantity and feature as above but no points or voucher, so the extras alone account for
  // the missing card there.
  const { order } = await placeOrder({ quantity: 2, extra: ENERGY });
  await renderUnpaidOrder(unpaidParams(order.order_id, order.delivery_time));
  await settle();
  await screen.findByTestId('view_paymentWaiting');
  expect(screen.getByText('YOU EARNED:')).toBeTruthy();
  expect(earnedCard()).toHaveTextContent('400');
});
