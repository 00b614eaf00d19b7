/*
 * Checks how long a payment may stay pending and what ends the wait: a settlement, the end of its
 * window or a forced expiry. The followed payments run the order lifecycle on a fake clock, which
 * passTime moves before the order document is read again. The later tests use seeded orders, the
 * number check and a refused OVO order without starting the lifecycle.
 */
import { paymentWindowControls } from '@/local/paymentWindowControls';
import { startOrderLifecycle, stopOrderLifecycle } from '@/local/service/ordering/lifecycle';
import { isOvoNumber } from '@/local/service/ordering/paymentWindow';
import { readOrderDocument } from '@/services/ordering/orders/orderDocument';
import { placeOrder } from '@/services/ordering/__testing__/placeOrder';
import { orderControls, signInAs } from '@/test/localWorld';

// The lifecycle stops while the fake clock is still installed, so a timer it clears is cleared on
// the clock that made it.
afterEach(() => {
  stopOrderLifecycle();
  jest.useRealTimers();
});

/**
 * Moves the fake clock, then yields five real setImmediate turns so that async work started by the
 * timers can finish before the test reads. Work that needs more turns than that would still be
 * under way.
 */
async function passTime(ms: number) {
  jest.advanceTimersByTime(ms);
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
}

describe('a followed e-wallet payment', () => {
  beforeEach(() => {
    // setImmediate has to stay real: passTime awaits it, and on a fake clock that nobody advances
    // it would never resolve.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // With payAfterMs null the payment stays pending until a test settles it, and a settled order
    // takes its next step after 1000 ms.
    startOrderLifecycle({ payAfterMs: null, stepMs: 1000 });
  });

  test('waits for the wallet, then moves on once settled', async () => {
    await signInAs();
    const { order } = await placeOrder();
    expect(order).toMatchObject({ payment_status: 'pending', payment_lifespan_seconds: 900, amount_paid: 20000 });
    // 600 seconds is still inside the 900-second window, so the order must not have changed.
    await passTime(600_000);
    expect(await readOrderDocument(order.order_id)).toMatchObject({ status: 'created', payment_status: 'pending' });
    expect(orderControls().settlePayment(order.order_id)).toBe(true);
    await passTime(1000);
    expect(await readOrderDocument(order.order_id)).toMatchObject({ status: 'otw', payment_status: 'settlement' });
  });

  test('expires with its window: "expire", the order cancelled, and a late settlement refused', async () => {
    await signInAs();
    paymentWindowControls.setPaymentLifespan(20);
    const { order } = await placeOrder();
    expect(order.payment_lifespan_seconds).toBe(20);
    // Stops one second short of the 20-second window. The next 1000 ms reach exactly 20 seconds,
    // which is already enough to expire.
    await passTime(19_000);
    expect((await readOrderDocument(order.order_id)).payment_status).toBe('pending');
    await passTime(1000);
    expect(await readOrderDocument(order.order_id)).toMatchObject({ status: 'cancelled', payment_status: 'expire' });
    expect(orderControls().settlePayment(order.order_id)).toBe(false);
  });

  test('asked for a late settlement, stays pending past its window and can still be settled', async () => {
    await signInAs();
    paymentWindowControls.setPaymentLifespan(20);
    paymentWindowControls.allowLateSettlement(true);
    const { order } = await placeOrder();
    // Three times the window of 20 seconds, so a normal payment would have expired by now.
    await passTime(60_000);
    expect((await readOrderDocument(order.order_id)).payment_status).toBe('pending');
    expect(orderControls().settlePayment(order.order_id)).toBe(true);
  });
});

test('a pending payment expires when told to, and only a pending one', async () => {
  await signInAs();
  const [unpaid = '', paid = ''] = orderControls().seedActiveOrders([{ state: 'unpaid' }, { state: 'created' }]);
  expect(paymentWindowControls.expirePayment(paid)).toBe(false);
  expect(paymentWindowControls.expirePayment(unpaid)).toBe(true);
  expect(await readOrderDocument(unpaid)).toMatchObject({ status: 'cancelled', payment_status: 'expire' });
  expect(orderControls().activeOrderIds()).toEqual([paid]);
});

// The accepted rows have +62, then an 8, with 9 to 14 digits after +62. The rows with 8 and 15
// digits fall just outside, and a leading 7 or a local 0 is refused.
test.each([
  ['+6281234567890', true],
  ['+62812345678', true],
  ['+6281234567890123', true],
  ['+62', false],
  ['+6281234567', false],
  ['+62812345678901234', false],
  ['+6271234567890', false],
  ['081234567890', false],
])('the wallet knows the OVO number %s: %s', (number, known) => {
  expect(isOvoNumber(number)).toBe(known);
});

test('an OVO order for a number the wallet does not know is refused, and no order is made', async () => {
  await signInAs();
  await expect(placeOrder({ paymentType: 'ovo' })).rejects.toMatchObject({
    json: { code: 'payment/ovo-number-invalid' },
  });
  expect(orderControls().activeOrderIds()).toEqual([]);
});
