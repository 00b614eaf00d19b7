/*
 * Runs the order requests against the local service and checks both the body sent and the state
 * the order ends up in. A request log is opened for each test after sign-in, and statuses are
 * followed through the live document while payment states are read back over REST. Cancelling
 * takes two routes, one for unpaid and one for paid orders, and reviewing also changes the daily
 * limit held in the reward store. The charged event is checked on its own, without placing an
 * order.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { isRestError } from '@/core/rest';
import { startOrderLifecycle, stopOrderLifecycle } from '@/local/service/ordering/lifecycle';
import { REGISTERED_CUSTOMER_UID } from '@/local/service/account/seed';
import { useReviewRewardStore } from '@/services/ordering/reviews';
import { localWorld, signInAs } from '@/test/localWorld';
import { placeOrder as placeAmericanos } from '../../__testing__/placeOrder';
import { recordRequests, type RequestLog } from '../../__testing__/recordRequests';
import { observeOrderStatus } from '../observeOrder';
import { cancelPaidOrder, cancelScheduledOrder, getAllOrders, reviewOrder } from '../orderRequests';
import { CancelOrderReasonService, PendingReviewService } from '../orderServices';
import { isOrderCancelled } from '../orderStatus';
import { recordChargedEvent } from '../recordChargedEvent';

const items = [{ item_id: 'americano', name: 'Americano', price: 20000, quantity: 2, add_ons: [] }];

const placeOrder = () => placeAmericanos({ quantity: 2 });

/**
 * The returned array keeps filling until stop is called, so callers read it again inside waitFor
 * instead of copying it. Consecutive repeats are left out.
 */
function statusesOf(orderId: string): { statuses: string[]; stop: () => void } {
  const statuses: string[] = [];
  const stop = observeOrderStatus(orderId, (status) => {
    if (statuses[statuses.length - 1] !== status) statuses.push(status);
  });
  return { statuses, stop };
}

let log: RequestLog;
beforeEach(async () => {
  await signInAs();
  log = recordRequests();
});
afterEach(() => {
  log.stop();
  stopOrderLifecycle();
  PendingReviewService.evictAll();
  CancelOrderReasonService.evictAll();
});

test('an unpaid order is dropped with its id alone, and reads as cancelled', async () => {
  const { order } = await placeOrder();
  const watch = statusesOf(order.order_id);
  await cancelScheduledOrder(order.order_id);
  const [sent] = await log.sent({ path: '/customer/order/cancel' });
  // No reason goes with an unpaid order, and the path says "order" where the paid route says
  // "orders".
  expect(sent?.body).toStrictEqual({ order_id: order.order_id });
  await waitFor(() => expect(isOrderCancelled(watch.statuses[watch.statuses.length - 1])).toBe(true));
  watch.stop();
  expect((await getAllOrders(REGISTERED_CUSTOMER_UID)).map((o) => o.payment_status)).toEqual(['expire']);
});

test('a paid order is cancelled with a reason type from the reasons list', async () => {
  // Payment comes after 10 ms but the next step only after a minute, which holds the order at paid
  // while it is being cancelled.
  startOrderLifecycle({ payAfterMs: 10, stepMs: 60_000 });
  const { order } = await placeOrder();
  // The paid route is tried only once REST shows the payment as settled; until then the list is
  // fetched again on each attempt.
  await waitFor(async () =>
    expect((await getAllOrders(REGISTERED_CUSTOMER_UID))[0]?.payment_status).toBe('settlement'),
  );
  await CancelOrderReasonService.preload();
  const [reasons] = renderHook(() => CancelOrderReasonService.use()).result.current;
  const reason = reasons[0]?.type ?? '';
  // An empty reasons list would turn into '' above, so it fails here and not as a puzzling cancel
  // request.
  expect(reason).not.toBe('');

  await cancelPaidOrder(order.order_id, reason);
  const [sent] = await log.sent({ path: '/customer/orders/cancel' });
  expect(sent?.body).toStrictEqual({ order_id: order.order_id, reason });
  expect((await getAllOrders(REGISTERED_CUSTOMER_UID))[0]).toMatchObject({
    status: 'canceled',
    payment_status: 'refund',
  });
});

test('a completed order is reviewed once, and the pending review carries the daily limit into the store', async () => {
  startOrderLifecycle({ payAfterMs: 5, stepMs: 5 });
  const { order } = await placeOrder();
  const watch = statusesOf(order.order_id);
  // The pending review is loaded only after completion, since loading it earlier could cache a
  // reply without this order.
  await waitFor(() => expect(watch.statuses).toContain('completed'));
  watch.stop();

  await PendingReviewService.preload();
  const [pending] = renderHook(() => PendingReviewService.use()).result.current;
  expect((pending?.order as { order_id?: string } | undefined)?.order_id).toBe(order.order_id);
  expect(useReviewRewardStore.getState().remainingDailyEnergyLimit).toBe(500);

  const review = {
    additional_feedback: 'Mantap',
    ruvoan_experience_rating: 5,
    ruvoan_experience_tags: ['Friendly'],
    order_id: order.order_id,
    item_reviews: [{ item_id: 'americano', item_rating: 4 }],
  };
  await reviewOrder(review);
  const [sent] = await log.sent({ path: '/customer/orders/reviews' });
  // The flag is not in the review passed in; reviewOrder adds it to the body.
  expect(sent?.body).toStrictEqual({ ...review, individual_item_review_flag: true });

  // The rejection is turned into a value, so a second review that succeeded would fail the next
  // check.
  const again = await reviewOrder(review).catch((e: unknown) => e);
  expect(isRestError(again)).toBe(true);
  // Without evicting, the preload could be answered from the cache and still show the reviewed
  // order.
  PendingReviewService.evictAll();
  await PendingReviewService.preload();
  const [after] = renderHook(() => PendingReviewService.use()).result.current;
  expect(after?.order).toBeUndefined();
  // The limit was 500 before the review, so this one used up 100 of it.
  expect(useReviewRewardStore.getState().remainingDailyEnergyLimit).toBe(400);
});

test('the charged event carries the order lines and the total', () => {
  jest.useFakeTimers();
  // The event is stamped with the current time, so the clock is fixed to make purchase_date
  // comparable.
  jest.setSystemTime(new Date('2024-03-01T03:00:00Z'));
  recordChargedEvent([{ ...items[0]!, add_ons: [{ id: 'addon-sugar', selected_options: ['sugar-less'] }] }], 40000);
  jest.useRealTimers();
  // One inner list per call: a single call with the totals first and the lines second, where
  // add_ons has become JSON text.
  expect(localWorld().engagement.history.argsOf('recordChargedEvent')).toEqual([
    [
      { totalValue: 40000, category: 'drinks', purchase_date: new Date('2024-03-01T03:00:00Z') },
      [
        {
          item_id: 'americano',
          name: 'Americano',
          price: 20000,
          quantity: 2,
          add_ons: '[{"id":"addon-sugar","selected_options":["sugar-less"]}]',
        },
      ],
    ],
  ]);
});
