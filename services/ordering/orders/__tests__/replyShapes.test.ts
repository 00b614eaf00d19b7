/*
 * Replaces single endpoints with canned replies to check how the list services and order creation
 * treat data of the wrong shape. The list services treat a non-list as a failed load and fetch
 * again, while null counts as an empty list. Order creation gives up at once with an application
 * error unless the reply names an order.
 */
import { renderHook } from '@testing-library/react-native';

import { isRestError } from '@/core/rest';
import { answer, envelope, jsonResponse } from '@/core/rest/__testing__/answer';
import { REGISTERED_CUSTOMER_UID } from '@/local/service/account/seed';
import { signInAnonymously, signInAs } from '@/test/localWorld';

import { placeOrder } from '../../__testing__/placeOrder';
import { recordRequests } from '../../__testing__/recordRequests';
import { ActiveOrderService, AllOrdersService, CancelOrderReasonService } from '../orderServices';

const uid = REGISTERED_CUSTOMER_UID;
const order = { order_id: 'RV-00042', status: 'created', items: [] };
const reason = { type: 'changed_mind', label: 'Changed my mind' };

/**
 * Each row holds a name, the path to answer, one good entry, and closures for preload and use,
 * which hide that the reasons service takes no uid.
 */
const listReaders = [
  [
    'ActiveOrderService',
    `/customer/orders/active/${uid}`,
    order,
    () => ActiveOrderService.preload(uid),
    () => ActiveOrderService.use(uid),
  ],
  [
    'AllOrdersService',
    `/customer/orders/${uid}`,
    order,
    () => AllOrdersService.preload(uid),
    () => AllOrdersService.use(uid),
  ],
  [
    'CancelOrderReasonService',
    '/customer/orders/cancellation-reasons',
    reason,
    () => CancelOrderReasonService.preload(),
    () => CancelOrderReasonService.use(),
  ],
] as const;

const badLists: [string, unknown][] = [
  ['a record', { orders: [order] }],
  ['a text', 'RV-00042'],
  ['a number', 1],
];

afterEach(() => {
  jest.useRealTimers();
  ActiveOrderService.evictAll();
  AllOrdersService.evictAll();
  CancelOrderReasonService.evictAll();
});

describe.each(listReaders)('%s', (_name, path, entry, preload, read) => {
  test.each(badLists)('retries a reply whose data is %s, and shows only the list that follows', async (_case, bad) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await signInAs();
    // Counts the replies given: the first carries the bad data, later ones the good list.
    let replies = 0;
    const received = answer(path, () => jsonResponse(envelope(replies++ === 0 ? bad : [entry])));
    // Not awaited yet, because the retry waits on the fake clock and would never come before the
    // test advances it.
    const loaded = preload();

    // Still one request at 1999 ms and two at 2000 ms, which pins the pause before the retry.
    await jest.advanceTimersByTimeAsync(1999);
    expect(received).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    await loaded;
    expect(received).toHaveLength(2);
    const [value] = renderHook(() => read()).result.current;
    expect(value).toMatchObject([entry]);
    expect(value).toHaveLength(1);
  });

  test('reads null data as the empty list', async () => {
    await signInAs();
    answer(path, () => jsonResponse(envelope(null)));
    await preload();
    expect(renderHook(() => read()).result.current[0]).toEqual([]);
  });
});

describe('createScheduledOrder', () => {
  test.each<[string, unknown]>([
    ['null data', envelope(null)],
    ['no data', { success: {}, error: null }],
    ['a list', envelope([order])],
    ['no order', envelope({ charge_response: { status_code: '201' } })],
    ['an order that is null', envelope({ order: null })],
    ['an order without id', envelope({ order: { status: 'created' } })],
    ['an empty order id', envelope({ order: { ...order, order_id: '' } })],
    ['an order id that is a number', envelope({ order: { ...order, order_id: 42 } })],
    ['success false', { success: false, error: null }],
  ])('fails as "application" for a 200 reply with %s, and stores no push token', async (_case, reply) => {
    // Only an anonymous customer triggers the token update after an order, so a registered one
    // would make the PATCH check below pass without proving anything.
    await signInAnonymously();
    const log = recordRequests();
    answer('/customer/orders', () => jsonResponse(reply, 200));
    // Had the order gone through, the text 'resolved' would come out and fail the RestError check.
    const thrown = await placeOrder().then(
      () => 'resolved',
      (error: unknown) => error,
    );
    expect(isRestError(thrown)).toBe(true);
    expect(thrown).toMatchObject({
      kind: 'application',
      message: 'Unable to POST /customer/orders with status code 200',
    });
    // The token update is not awaited by the order call, so a wrongly sent PATCH gets 20 ms of
    // real time to show up in the log.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await log.sent({ method: 'PATCH' })).toEqual([]);
    log.stop();
  });

  test('a reply that names its order is a created order', async () => {
    await signInAs();
    // There is no charge_response here, and the order still counts as created.
    answer('/customer/orders', () => jsonResponse(envelope({ order })));
    await expect(placeOrder()).resolves.toMatchObject({ order });
  });
});
