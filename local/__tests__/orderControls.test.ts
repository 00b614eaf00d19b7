/*
 * Seeds active orders through the local order controls and checks that each change shows in two
 * places: the REST list of active orders and the order document. Seeding acts for whoever is
 * signed in, so a test signs in before it seeds. The ids that seeding returns then drive the later
 * steps, such as settling a payment, moving a status or reading the document. The list and the
 * document are read afresh after a change, since neither result updates itself.
 */
import { REGISTERED_CUSTOMER_UID } from '@/local/service/account/seed';
import type { ActiveOrderSeed } from '@/local/orderControls';
import { readOrderDocument } from '@/services/ordering/orders/orderDocument';
import { callService, orderControls, signInAnonymously, signInAs } from '@/test/localWorld';

/**
 * Signs in through signInAs on its own and asks for the registered customer's orders, so calling
 * it also changes who is signed in. The token goes with the request.
 */
async function activeOrders(): Promise<Record<string, unknown>[]> {
  const user = await signInAs();
  const response = await callService(`/customer/orders/active/${REGISTERED_CUSTOMER_UID}`, {
    token: await user.getIdToken(),
  });
  const body = (await response.json()) as { success: { data: Record<string, unknown>[] } };
  return body.success.data;
}

// Read as the app reads it, with its times as Dates.
const documentOf = (orderId: string) => readOrderDocument(orderId);

// Each row holds a name, the seed and the fields expected from it. The same fields are checked on
// REST and in the document, so a row may only list fields that both carry.
test.each<[string, ActiveOrderSeed, Record<string, unknown>]>([
  [
    'unpaid',
    { state: 'unpaid', amount: 48_000, createdSecondsAgo: 30 },
    { status: 'created', payment_status: 'pending', payment_lifespan_seconds: 900, amount_after_discount: 48_000 },
  ],
  ['created', { state: 'created' }, { status: 'created', payment_status: 'settlement', cart_id: '' }],
  [
    'scheduled with a cart, on demand',
    { state: 'scheduled', onDemand: true, scheduledSecondsAgo: 10 },
    { status: 'scheduled', on_demand: true, cart_id: 'local-cart-07' },
  ],
  ['scheduled without a cart', { state: 'scheduled', withCart: false }, { status: 'scheduled', cart_id: '' }],
  ['on the way', { state: 'otw' }, { status: 'otw', cart_id: 'local-cart-07' }],
  ['arrived, free', { state: 'arrived', free: true }, { status: 'arrived', payment_status: 'free', amount_paid: 0 }],
])('a seeded %s order is active for the customer on REST and in its document', async (_name, seed, fields) => {
  await signInAs();
  const [id] = orderControls().seedActiveOrders([seed]);
  const list = await activeOrders();
  // The list must hold exactly one order, so an extra active order fails the test; fields not
  // named in the row are ignored.
  expect(list).toEqual([expect.objectContaining({ order_id: id, ...fields })]);
  // REST never shows the document-only fields.
  expect(list[0]).not.toHaveProperty('status_timestamps');
  expect(await documentOf(id ?? '')).toMatchObject({ order_id: id, ...fields, created_at: expect.any(Date) });
});

test('an unpaid order seeded without a lifespan has none, anywhere', async () => {
  await signInAs();
  // Null differs from leaving the field out: the unpaid row above leaves it out and gets 900
  // seconds, while null removes the field.
  const [id = ''] = orderControls().seedActiveOrders([{ state: 'unpaid', paymentLifespanSeconds: null }]);
  expect((await activeOrders())[0]).not.toHaveProperty('payment_lifespan_seconds');
  expect(await documentOf(id)).not.toHaveProperty('payment_lifespan_seconds');
});

test('the times of a seed are relative to now', async () => {
  await signInAs();
  const now = Date.now();
  const [id = ''] = orderControls().seedActiveOrders([
    { state: 'arrived', createdSecondsAgo: 1200, arrivedMinutesAgo: 3, etaMinutes: [-8, 2] },
  ]);
  const doc = await documentOf(id);
  // A precision of -3 accepts a difference under 500 ms, which absorbs the time between taking
  // `now` and seeding. 1200 seconds ago is now - 1,200,000 ms.
  expect(doc.created_at.getTime()).toBeCloseTo(now - 1_200_000, -3);
  expect(doc.status_timestamps?.arrived?.getTime()).toBeCloseTo(now - 180_000, -3);
  // The second number of etaMinutes is the latest time: 2 minutes ahead gives now + 120,000 ms.
  expect(doc.eta?.latest_time.getTime()).toBeCloseTo(now + 120_000, -3);
});

test('settling a payment and moving a status reach the document; unknown or paid orders are refused', async () => {
  await signInAs();
  const [unpaid = '', paid = ''] = orderControls().seedActiveOrders([{ state: 'unpaid' }, { state: 'created' }]);
  expect(orderControls().settlePayment(paid)).toBe(false);
  expect(orderControls().settlePayment(unpaid)).toBe(true);
  expect(await documentOf(unpaid)).toMatchObject({ payment_status: 'settlement', amount_paid: 48_000 });

  // Moving to 'otw' adds a cart and its own timestamp, while the timestamp of 'created' has to
  // survive.
  expect(orderControls().moveOrderStatus(unpaid, 'otw')).toBe(true);
  expect(await documentOf(unpaid)).toMatchObject({
    status: 'otw',
    cart_id: 'local-cart-07',
    status_timestamps: { otw: expect.any(Date), created: expect.any(Date) },
  });
  expect(orderControls().moveOrderStatus('RV-99999', 'otw')).toBe(false);
  // A finished order leaves the active list.
  orderControls().moveOrderStatus(unpaid, 'canceled');
  expect((await activeOrders()).map((o) => o.order_id)).toEqual([paid]);
  expect(orderControls().activeOrderIds()).toEqual([paid]);
});

test('seeding needs a signed-in customer, and seeds for that one', async () => {
  // Nobody is signed in at the start of a test.
  expect(() => orderControls().seedActiveOrders([{ state: 'created' }])).toThrow('sign a customer in');
  const guest = await signInAnonymously();
  orderControls().seedActiveOrders([{ state: 'created' }]);
  // activeOrders switches to the registered customer, whose list stays empty because the order
  // went to the guest. The uid check below proves that these are two customers.
  expect(await activeOrders()).toEqual([]);
  expect(guest.uid).not.toBe(REGISTERED_CUSTOMER_UID);
});
