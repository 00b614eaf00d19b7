/**
 * @jest-environment ./services/ordering/__testing__/jakartaTimeEnvironment.ts
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { localFirestoreDatabase } from '@/local/firebase/firestoreDatabase';
import { IsServiceableArea } from '@/services/location/IsServiceableArea';
import { BROKEN_ORDER_DOCUMENTS } from '@/services/ordering/__testing__/brokenOrderDocuments';
import { OrderDetailService } from '@/services/ordering/orders/OrderDetailService';
import { ActiveOrderService } from '@/services/ordering/orders/orderServices';
import { orderControls, signInAs } from '@/test/localWorld';
import { settle } from '@/test/settle';

import { clearCart } from '../__testing__/checkoutCart';
import { renderUnpaidOrder, unpaidParams } from '../__testing__/renderUnpaidOrder';

jest.setTimeout(30_000);
const mockStart = new Date('2024-03-01T10:30:00+07:00');
// The factory may refer to mockStart only because of its "mock" prefix, and reads it when the hook
// runs, not when the module is mocked.
jest.mock('@/services/ordering/timeslots/scheduleStart', () => ({ useScheduleStart: () => mockStart }));

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(new Date('2024-03-01T10:30:00+07:00'));
  // Signing in comes after the clock is set, so it already happens at the faked time.
  await signInAs();
});
afterEach(() => {
  clearCart();
  OrderDetailService.evictAll();
  ActiveOrderService.evictAll();
  IsServiceableArea.evictAll();
  // Real timers return last, so the clean-up above still runs on the faked clock.
  jest.useRealTimers();
});

/**
 * Gives the names in drawing order, and an empty list when no product is drawn, so it can be
 * compared directly with the expected items.
 */
const names = () => screen.queryAllByTestId('lbl_product_name').map((node) => node.props.children);

/**
 * Without fields the seeded order keeps its intact document. The empty default only satisfies the
 * type of the destructured id.
 */
async function openUnpaid(documentFields?: Record<string, unknown>) {
  const [orderId = ''] = orderControls().seedActiveOrders([{ state: 'unpaid', detailed: true, documentFields }]);
  const harness = await renderUnpaidOrder(unpaidParams(orderId));
  await settle();
  await settle();
  return { orderId, harness };
}

/** Still waiting for the payment, its delivery details sheet opens. */
async function expectWaitingScreen() {
  // Leaves the sheet closed again, so a test can carry on with the waiting screen afterwards.
  expect(screen.getByTestId('view_paymentWaiting')).toBeTruthy();
  expect(screen.getByTestId('lbl_delivery_fee')).toBeTruthy();
  fireEvent.press(screen.getByTestId('btn_seeDeliveryDetails'));
  await settle();
  expect(screen.getByTestId('view_deliveryDetails')).toBeTruthy();
  fireEvent.press(screen.getByTestId('btn_closeDeliveryDetails'));
  await settle();
}

// Each entry pairs the fields that break the document with the product names that can still be
// drawn from it.
describe.each(BROKEN_ORDER_DOCUMENTS)('an unpaid order whose document has $name', ({ fields, items }) => {
  test('arrives that way: the screen waits for the payment with what it can draw', async () => {
    await openUnpaid(fields);
    expect(names()).toEqual(items);
    await expectWaitingScreen();
  });

  test('turns that way while shown, then settles: the screen stays, and the success hands over', async () => {
    const { orderId, harness } = await openUnpaid();
    // Three names prove that the intact order was on screen before the document is overwritten.
    expect(names()).toHaveLength(3);
    orderControls().overwriteOrderDocument(orderId, fields);
    await harness.refreshOrder();
    await settle();
    expect(names()).toEqual(items);
    await expectWaitingScreen();

    // The settlement reaches an order whose document is still broken, so the hand-over must not
    // depend on the damaged fields.
    orderControls().settlePayment(orderId);
    await settle();
    // Checked before the longer settle, after which the stack is expected to have moved on to
    // ShareableDailyTemplate.
    expect(screen.getByText('PAYMENT SUCCESSFUL!')).toBeTruthy();
    await settle(5900);
    expect(harness.stackNames()).toEqual(['MainTab', 'ShareableDailyTemplate']);
  });
});

test('a document that names no order keeps the screen on the order last read, and a settlement on it is none', async () => {
  const { orderId } = await openUnpaid();
  // The written document carries a payment status and nothing else. With no order named in it, the
  // three products read earlier stay, and the settlement must not bring up the success text.
  localFirestoreDatabase.write(`orders_client_view/${orderId}`, { payment_status: 'settlement' });
  await settle();
  expect(names()).toHaveLength(3);
  expect(screen.getByTestId('view_paymentWaiting')).toBeTruthy();
  expect(screen.queryByText('PAYMENT SUCCESSFUL!')).toBeNull();
});
