/*
 * Checks how an order's live Firestore document reaches the app, from the local service that
 * writes it to the observers and cached readers that hand it on. Orders are placed through the
 * local service, whose lifecycle can then move them along, or documents are written straight into
 * the local database. The tests compare that view with the REST reply: dates against ISO texts,
 * points earned, and the wire spelling of a cancelled status. The last group drives the observer's
 * resubscription after an error on a fake clock.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { localFirestoreDatabase } from '@/local/firebase/firestoreDatabase';
import { startOrderLifecycle, stopOrderLifecycle } from '@/local/service/ordering/lifecycle';
import { serviceUrl } from '@/local/service/baseUrl';
import { ok } from '@/local/service/envelope';
import { localServiceServer } from '@/local/service/server';
import { REGISTERED_CUSTOMER_UID } from '@/local/service/account/seed';
import { flushDeliveries, signInAs } from '@/test/localWorld';
import { placeOrder } from '../../__testing__/placeOrder';
import { observeOrderClientView, observeOrderStatus, observeUnredMessage } from '../observeOrder';
import { OrderDetailService } from '../OrderDetailService';
import { ActiveOrderService } from '../orderServices';
import { readOrderStatus } from '../orderStatus';
import type { OrderDocumentRecord, WireOrderStatus } from '../orderTypes';

beforeEach(() => signInAs());
afterEach(() => {
  // The lifecycle is stopped even for tests that never start it, so no timed step of one test's
  // order can run into the next.
  stopOrderLifecycle();
  // The world restarts its order ids for every test; so must the caches.
  OrderDetailService.evictAll();
  ActiveOrderService.evictAll();
});

test('a listener started before the order exists sees the document once it is written, with dates', async () => {
  const seen: OrderDocumentRecord[] = [];
  // The id the local service gives its first order.
  const stop = observeOrderClientView('RV-00001', (order) => seen.push(order));
  // A snapshot of a missing document yields no order, so the callback has not run even after
  // deliveries are flushed.
  await flushDeliveries();
  expect(seen).toEqual([]);

  const { order } = await placeOrder();
  expect(order.order_id).toBe('RV-00001');
  await waitFor(() => expect(seen).toHaveLength(1));
  expect(seen[0]).toMatchObject({
    order_id: 'RV-00001',
    status: 'created',
    payment_status: 'pending',
    customer_unread_msg: false,
  });
  expect(seen[0]?.delivery_time).toBeInstanceOf(Date);
  // The Date and the REST text must name the same instant, down to the milliseconds that
  // toISOString prints.
  expect(seen[0]?.delivery_time.toISOString()).toBe(order.delivery_time);
  expect(seen[0]?.status_timestamps?.created).toBeInstanceOf(Date);
  // The order chat exists beside the document.
  expect(localFirestoreDatabase.list('orders_client_view/RV-00001/chat')).toHaveLength(1);
  stop();
});

test('an order made through the local service is followed through its status changes', async () => {
  // Started before the order is placed, with short delays, so payment and the status steps fit
  // well inside the two-second wait below.
  startOrderLifecycle({ payAfterMs: 30, stepMs: 30 });
  const { order } = await placeOrder();
  const statuses: WireOrderStatus[] = [];
  const unread: (boolean | undefined)[] = [];
  const stopStatus = observeOrderStatus(order.order_id, (status) => {
    // The observer calls back for each snapshot, also when a field other than status changed, so
    // repeats are collapsed: created, created, otw is kept as created, otw.
    if (statuses[statuses.length - 1] !== status) statuses.push(status);
  });
  const stopUnread = observeUnredMessage(order.order_id, (flag) => unread.push(flag));

  // The whole sequence is compared, so a skipped or reordered status fails as well as a missing
  // last one.
  await waitFor(() => expect(statuses).toEqual(['created', 'otw', 'arrived', 'completed']), { timeout: 2000 });
  expect(unread[0]).toBe(false);
  expect(unread).toContain(true);
  stopStatus();
  stopUnread();

  // Preloading is awaited first so that the hook has its value at once and result.current can be
  // unpacked without waiting.
  await OrderDetailService.preload(order.order_id);
  const { result } = renderHook(() => OrderDetailService.use(order.order_id));
  const [detail] = result.current;
  expect(detail).toMatchObject({ status: 'completed', payment_status: 'settlement', operator_id: expect.any(String) });
  expect(detail.status_timestamps?.otw).toBeInstanceOf(Date);
  expect(detail.eta?.earliest_time).toBeInstanceOf(Date);
  expect(detail.review_expire_time).toBeInstanceOf(Date);
});

test('the same order reads with ISO texts from REST and dates from the document', async () => {
  const { order } = await placeOrder();
  await Promise.all([ActiveOrderService.preload(REGISTERED_CUSTOMER_UID), OrderDetailService.preload(order.order_id)]);
  const rest = renderHook(() => ActiveOrderService.use(REGISTERED_CUSTOMER_UID));
  const doc = renderHook(() => OrderDetailService.use(order.order_id));
  const [active] = rest.result.current;
  expect(active.map((o) => o.order_id)).toEqual([order.order_id]);
  expect(typeof active[0]?.delivery_time).toBe('string');
  expect(doc.result.current[0].delivery_time).toBeInstanceOf(Date);
  // The document-only fields stay in the document.
  expect(active[0]).not.toHaveProperty('customer_unread_msg');
});

// Each row gives the extra request fields and the points expected: 400 for the plain order of two,
// 0 as soon as points or a voucher are used.
test.each([
  ['nothing else', {}, 400],
  ['Energy', { use_points: true }, 0],
  ['a voucher', { voucher_id: 'voucher-welcome' }, 0],
])('an order paid with %s earns %s Energy, in its reply and its document alike', async (_case, extra, earned) => {
  const { order } = await placeOrder({ quantity: 2, extra: { enable_features: ['energy-points'], ...extra } });
  const document = localFirestoreDatabase.read(`orders_client_view/${order.order_id}`);
  for (const record of [order, document]) {
    // A missing record reads as undefined here, which is not 0, so the rows that earn nothing
    // cannot pass on an absent document.
    expect(record?.points_earned).toBe(earned);
    expect(record?.points_earned_breakdown).toHaveLength(earned > 0 ? 1 : 0);
  }
});

test('active orders with null data read as the empty list', async () => {
  localServiceServer.use(http.get(serviceUrl('/customer/orders/active/:uid'), () => ok(null)));
  await ActiveOrderService.preload(REGISTERED_CUSTOMER_UID);
  const { result } = renderHook(() => ActiveOrderService.use(REGISTERED_CUSTOMER_UID));
  expect(result.current[0]).toEqual([]);
});

test('a cancelled order reports "canceled" as it comes, read as cancelled', async () => {
  const { order } = await placeOrder();
  const statuses: WireOrderStatus[] = [];
  const stop = observeOrderStatus(order.order_id, (status) => statuses.push(status));
  // The existing fields are spread in so the document still carries its order_id; without one the
  // observer passes nothing on.
  localFirestoreDatabase.write(`orders_client_view/${order.order_id}`, {
    ...localFirestoreDatabase.read(`orders_client_view/${order.order_id}`),
    status: 'canceled',
  });
  await waitFor(() => expect(statuses).toContain('canceled'));
  expect(readOrderStatus(statuses[statuses.length - 1])).toBe('cancelled');
  stop();
});

describe('a listener that errors', () => {
  // Only the listed functions stay real, so work queued on them still runs while the resubscribe
  // timeout waits for the test to advance the clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  test('subscribes again and then sees the document', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    localFirestoreDatabase.denyAccess('orders_client_view');
    const seen: WireOrderStatus[] = [];
    const stop = observeOrderStatus('RV-77777', (status) => seen.push(status));
    await flushDeliveries();
    // One warning means one failed listener; the next attempt is still waiting on the halted
    // clock.
    expect(warn).toHaveBeenCalledTimes(1);

    // Access comes back (the database is reset, which lifts the rule) and the document is written.
    localFirestoreDatabase.reset();
    localFirestoreDatabase.write('orders_client_view/RV-77777', { order_id: 'RV-77777', status: 'otw' });
    await flushDeliveries();
    // Access is back and the document exists, yet nothing arrives, because the failed listener is
    // gone and its successor has not started.
    expect(seen).toEqual([]);
    // Exactly the first pause of 1000 ms, after which the new listener delivers the current
    // document.
    jest.advanceTimersByTime(1000);
    await flushDeliveries();
    expect(seen).toEqual(['otw']);

    stop();
    localFirestoreDatabase.write('orders_client_view/RV-77777', { order_id: 'RV-77777', status: 'arrived' });
    await flushDeliveries();
    expect(seen).toEqual(['otw']);
    warn.mockRestore();
  });

  test('stopped while waiting, it never subscribes again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    localFirestoreDatabase.denyAccess('orders_client_view');
    const seen: WireOrderStatus[] = [];
    const stop = observeOrderStatus('RV-77777', (status) => seen.push(status));
    await flushDeliveries();
    // Stopping here has no live listener to close; it must cancel the pending timer instead.
    stop();
    localFirestoreDatabase.reset();
    localFirestoreDatabase.write('orders_client_view/RV-77777', { order_id: 'RV-77777', status: 'otw' });
    // Twice the longest pause of 30 seconds, so a timer left running would have fired by now.
    jest.advanceTimersByTime(60_000);
    await flushDeliveries();
    expect(seen).toEqual([]);
    warn.mockRestore();
  });
});
