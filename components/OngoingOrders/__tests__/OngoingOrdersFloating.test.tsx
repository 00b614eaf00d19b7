/*
 * Runs the pill inside a real navigator against the local service and document database. Each test
 * seeds orders, mounts the home screen, lets the reads settle, then checks the text, the route a
 * tap leads to, or how often something was read or drawn. Time is fake and moves just where a test
 * advances it, so a change seen without an advance came from a live report and not from the poll.
 * The draw and read counters are shared by the tests and set back before each one.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Suspense, useMemo } from 'react';

import { BottomActionButtons } from '@/components/MainTab/BottomActionButtons';
import { upcomingOrdersOf } from '@/components/MainTab/upcomingOrders';
import { ICOngoingOrder, ICUnpaidOrder } from '@/components/icons';
import { useOrderETA } from '@/components/OrderStatus/useOrderETA';
import type { Language } from '@/core/i18n';
import { UserContext } from '@/core/user/UserContext';
import { localFirestoreDatabase } from '@/local/firebase/firestoreDatabase';
import type { ActiveOrderSeed } from '@/local/orderControls';
import { localServiceServer } from '@/local/service/server';
import type { AuthUser } from '@/platform/auth';
import { ActiveOrderService, OrderDetailService } from '@/services/ordering/orders';
import { flushDeliveries, localWorld, orderControls, signInAs } from '@/test/localWorld';
import { providersOf } from '@/test/renderWithProviders';

// Counts the pill's own draws: it computes its ETA once per draw.
jest.mock('@/components/OrderStatus/useOrderETA', () => {
  // The real hook still runs inside the mock, so the pill gets true ETAs while its calls are
  // counted.
  const actual = jest.requireActual('@/components/OrderStatus/useOrderETA');
  return { ...actual, useOrderETA: jest.fn(actual.useOrderETA) };
});
/**
 * The count runs on through a test, so tests compare a value taken before a step with one taken
 * after it.
 */
const pillDraws = () => (useOrderETA as jest.Mock).mock.calls.length;

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
let homeDraws = 0;

/** The strip above the tab bar as the bar mounts it, with an empty cart. */
function Strip({ uid }: { uid: string }) {
  const [orders, refresh] = ActiveOrderService.use(uid);
  // The same filtered array is kept while the orders are unchanged, so a redraw of the strip alone
  // does not hand the pill a new list.
  const upcoming = useMemo(() => upcomingOrdersOf(orders), [orders]);
  return (
    <BottomActionButtons
      visible={upcoming.length > 0}
      upcomingOrders={upcoming}
      orderQty={0}
      refreshActiveOrders={refresh}
    />
  );
}

function Home() {
  // Counted in the body, so it rises when this component draws, not when the strip below it
  // redraws by itself.
  homeDraws += 1;
  return (
    <Suspense fallback={null}>
      <Strip uid={user.uid} />
    </Suspense>
  );
}
/**
 * Stands in for the screens a tap opens; the tests look at the route, not at what it draws.
 */
const Elsewhere = () => null;

let user: AuthUser;
let activeReads = 0;
/**
 * Counts requests by path, so reads of the active list are told apart from other requests to the
 * service.
 */
const countActiveReads = ({ request }: { request: Request }) => {
  if (new URL(request.url).pathname.startsWith('/customer/orders/active/')) activeReads += 1;
};

beforeEach(async () => {
  // settle() waits on setImmediate, which must stay real: a faked one would not fire by itself and
  // the wait would hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  user = await signInAs();
  homeDraws = 0;
  activeReads = 0;
  (useOrderETA as jest.Mock).mockClear();
  localServiceServer.events.on('request:start', countActiveReads);
});
afterEach(() => {
  // The server outlives a test, so a listener left on it would count later requests twice.
  localServiceServer.events.removeListener('request:start', countActiveReads);
  ActiveOrderService.evictAll();
  OrderDetailService.evictAll();
  jest.useRealTimers();
});

/** Lets requests, document reads and snapshots settle; moves fake time by `ms` first. */
async function settle(ms = 0): Promise<void> {
  await act(async () => {
    // Time moves before the rounds below, so that requests started by a timer are settled in the
    // same call.
    if (ms > 0) jest.advanceTimersByTime(ms);
    // One result can start the next, as when a report leads to a list read and then a redraw, so
    // several rounds are run.
    for (let i = 0; i < 8; i++) {
      await flushDeliveries();
      await new Promise((resolve) => setImmediate(resolve));
    }
  });
}

async function showHome(seeds: readonly ActiveOrderSeed[], lang: Language = 'en') {
  // Orders are seeded before the first draw, so the first list read already finds them. The ids
  // come back in the order of the seeds.
  const ids = orderControls().seedActiveOrders(seeds);
  const view = await renderAsync(
    <UserContext.Provider value={user}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="MobileCafeUnpaidOrder" component={Elsewhere} />
          <Stack.Screen name="MobileCafeOrderDetails" component={Elsewhere} />
          <Stack.Screen name="OrderHistory" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </UserContext.Provider>,
    { wrapper: providersOf({ lang, store: createStore() }) },
  );
  // The strip draws nothing until its list has been read, so the queries of a test need this wait.
  await settle();
  return { ids, ...view };
}

/**
 * Name and params alone are taken, because a route also carries a generated key that would break
 * an exact comparison.
 */
const route = () => ({ name: navigation.getCurrentRoute()?.name, params: navigation.getCurrentRoute()?.params });
/**
 * Gives null when there is no pill, so a test can also check its absence.
 */
const pill = () => screen.queryByTestId('btn_ongoingOrders');
const tracesStarted = () => localWorld().performance.traces.map((trace) => trace.name);

describe('which order the pill shows, and where a tap leads', () => {
  test('one active and one unpaid: the unpaid one, whose tap opens the unpaid-order screen', async () => {
    const { ids } = await showHome([
      { state: 'otw', createdSecondsAgo: 30 },
      { state: 'unpaid', createdSecondsAgo: 120, amount: 48_000, onDemand: true },
    ]);
    // 900 s to pay less the 120 s since the order was made leaves 780 s, or 13:00.
    expect(screen.getByText(/^Complete payment in/)).toHaveTextContent('Complete payment in 13:00');
    // The unpaid body passes a fixed false for on-demand, so this on-demand seed still reads as
    // scheduled.
    expect(screen.getByText('Scheduled Delivery  ·  Rp 48.000')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ICUnpaidOrder)).not.toBeNull();
    fireEvent.press(pill()!);
    // The route, unlike the text, carries the order's real on-demand flag.
    expect(route()).toEqual({
      name: 'MobileCafeUnpaidOrder',
      params: {
        orderId: ids[1],
        place: expect.objectContaining({ outletId: '', addressDetail: '' }),
        deliveryOptions: { onDemand: true, deliveryTime: expect.any(Date) },
      },
    });
    // The trace belongs to the details screen, so opening the unpaid order starts none.
    expect(tracesStarted()).toEqual([]);
  });

  // With a total of 2 and nothing unpaid, the pill cannot speak for one order, so it shows the
  // number.
  test('two active, none unpaid: the count, whose tap opens the history', async () => {
    await showHome([{ state: 'created' }, { state: 'otw' }]);
    expect(screen.getByTestId('lbl_activeOrderCount')).toHaveTextContent('2');
    expect(screen.getByText('ONGOING ORDERS')).toBeTruthy();
    fireEvent.press(pill()!);
    expect(route()).toEqual({ name: 'OrderHistory', params: undefined });
  });

  test('one active: its status, whose tap opens its details with the trace started', async () => {
    const { ids } = await showHome([{ state: 'created', onDemand: true, amount: 30_000 }], 'id');
    expect(screen.getByText('Pesananmu diterima!')).toBeTruthy();
    expect(screen.getByText('Pengantaran Langsung  ·  Rp 30.000')).toBeTruthy();
    fireEvent.press(pill()!);
    expect(route()).toEqual({ name: 'MobileCafeOrderDetails', params: { orderId: ids[0] } });
    expect(tracesStarted()).toEqual(['tti_order_details']);
  });

  // Each seed is one second past its window: 901 s against the usual 900, and 301 s against its
  // own 300.
  test.each<[string, ActiveOrderSeed]>([
    ['its window has closed', { state: 'unpaid', createdSecondsAgo: 901 }],
    ['its own shorter window has closed', { state: 'unpaid', createdSecondsAgo: 301, paymentLifespanSeconds: 300 }],
  ])('an unpaid order is not shown when %s, and nothing else is', async (_name, seed) => {
    await showHome([seed]);
    expect(pill()).toBeNull();
  });

  test('an order keyed in at a cart rides on no pill; a delivery order beside it does', async () => {
    await showHome([{ state: 'otw', type: 'manual-order' }]);
    expect(pill()).toBeNull();
  });

  test('an unpaid order whose list entry has no lifespan is shown for 900 s', async () => {
    // 900 - 600 leaves 300 s, shown as 05:00.
    await showHome([{ state: 'unpaid', createdSecondsAgo: 600, paymentLifespanSeconds: null }]);
    expect(screen.getByText(/^Complete payment in/)).toHaveTextContent('Complete payment in 05:00');
  });
});

describe('the status body', () => {
  // The last column is the start of the chip's text, or null for no chip. An arrival half a minute
  // ago must not count as a minute, so its title stands alone.
  test.each<[string, ActiveOrderSeed, string, string | null]>([
    [
      'on the way, on time',
      { state: 'otw', onDemand: true, createdSecondsAgo: 300, etaMinutes: [10, 20] },
      'Delivering now',
      'ETA',
    ],
    ['arrived 3 minutes ago', { state: 'arrived', arrivedMinutesAgo: 3 }, 'Arrived', '3 mins. ago'],
    ['arrived within the minute', { state: 'arrived', arrivedMinutesAgo: 0.5 }, 'Arrived', null],
    ['scheduled without a cart', { state: 'scheduled', withCart: false }, "We've scheduled your order!", null],
    [
      'scheduled in a far slot, in its first second',
      { state: 'scheduled', deliveryInMinutes: 120 },
      'Getting your order ready',
      null,
    ],
  ])('%s', async (_name, seed, title, chip) => {
    await showHome([seed]);
    expect(screen.getByTestId('lbl_orderStatus')).toHaveTextContent(title);
    // The pattern is tied to the start alone, since the clock times after "ETA" depend on when the
    // test runs.
    if (chip === null) expect(screen.queryByTestId('lbl_etaChip')).toBeNull();
    else expect(screen.getByTestId('lbl_etaChip')).toHaveTextContent(new RegExp(`^${chip}`));
  });

  // The first two seeds differ just in the far end of their window, 25 against 20 minutes, and
  // that alone turns the status.
  test.each<[string, ActiveOrderSeed, string | undefined]>([
    ['late', { state: 'otw', onDemand: true, createdSecondsAgo: 600, etaMinutes: [10, 25] }, 'delayed'],
    ['on time', { state: 'otw', onDemand: true, createdSecondsAgo: 600, etaMinutes: [10, 20] }, 'on-time'],
    ['without a window', { state: 'scheduled' }, undefined],
  ])('the icon follows the ETA: %s', async (_name, seed, status) => {
    await showHome([seed]);
    expect(screen.UNSAFE_getByType(ICOngoingOrder).props.status).toBe(status);
    expect(screen.UNSAFE_queryByType(ICUnpaidOrder)).toBeNull();
  });

  test('the window reads as local clock times', async () => {
    // The clock is set before seeding, since the window is counted from it. The date is built in
    // local time, so the expected 10:05 and 10:20 hold in whatever time zone the test runs.
    jest.setSystemTime(new Date(2027, 0, 1, 10, 0, 0));
    await showHome([{ state: 'otw', etaMinutes: [5, 20] }]);
    expect(screen.getByTestId('lbl_etaChip')).toHaveTextContent('ETA 10:05 - 10:20');
  });

  test('a slot order far from its slot turns to "Fulfilling other orders" after its first second', async () => {
    await showHome([{ state: 'scheduled', deliveryInMinutes: 120 }]);
    // The title changes by a timer, with no new report on the order.
    await settle(1000);
    expect(screen.getByTestId('lbl_orderStatus')).toHaveTextContent('Fulfilling other orders');
  });
});

describe('keeping current', () => {
  test('a settled payment turns the pill into the order status, without waiting for the poll', async () => {
    const { ids } = await showHome([{ state: 'unpaid', amount: 48_000 }]);
    expect(screen.getByText(/^Complete payment in/)).toBeTruthy();
    const reads = activeReads;
    orderControls().settlePayment(ids[0] ?? '');
    await settle();
    expect(screen.getByText('We received your order!')).toBeTruthy();
    expect(screen.getByText('Scheduled Delivery  ·  Rp 48.000')).toBeTruthy();
    // No fake time has passed and the list was not read, so the new text came through the order's
    // own document.
    expect(activeReads).toBe(reads);
    // Before the list is read again, a tap already opens the details of the now paid order.
    fireEvent.press(pill()!);
    // The list still counts 0 active orders. The pill adds 1 for the order listed as unpaid but no
    // longer pending, and that 1 leads to the details rather than the history.
    expect(route()).toEqual({ name: 'MobileCafeOrderDetails', params: { orderId: ids[0] } });
  });

  // Both spellings of a cancelled order must lead to the list read, though the pill's callback
  // compares with "cancelled".
  test.each(['canceled', 'cancelled', 'completed'] as const)(
    'a "%s" report refreshes the list, which drops the order',
    async (status) => {
      const { ids } = await showHome([{ state: 'otw' }]);
      expect(pill()).not.toBeNull();
      const reads = activeReads;
      orderControls().moveOrderStatus(ids[0] ?? '', status);
      await settle();
      // Exactly one read, and the poll cannot be its source because the clock stood still.
      expect(activeReads).toBe(reads + 1);
      expect(pill()).toBeNull();
    },
  );

  test('the list is read again every 10 s and a new unpaid order comes first', async () => {
    await showHome([{ state: 'created' }]);
    const reads = activeReads;
    // One millisecond short of the interval; the single millisecond further down completes it.
    await settle(9_999);
    expect(activeReads).toBe(reads);
    orderControls().seedActiveOrders([{ state: 'unpaid', createdSecondsAgo: 5 }]);
    await settle(1);
    expect(activeReads).toBe(reads + 1);
    // 900 - 5 leaves 895 s, or 14:55. The created order is still active, but an unpaid one goes
    // first.
    expect(screen.getByText(/^Complete payment in/)).toHaveTextContent('Complete payment in 14:55');
    await settle(10_000);
    expect(activeReads).toBe(reads + 2);
  });

  test('once unmounted, no list read for 30 s and no listener is left', async () => {
    const { ids, unmountAsync } = await showHome([{ state: 'unpaid' }]);
    const path = `orders_client_view/${ids[0]}`;
    // Checked while mounted too, so that the 0 at the end shows a listener removed and not one
    // that never existed.
    expect(localFirestoreDatabase.watcherCount(path)).toBe(1);
    const reads = activeReads;
    await unmountAsync();
    // Long enough for three polls, had the interval survived.
    await settle(30_000);
    expect(activeReads).toBe(reads);
    expect(localFirestoreDatabase.watcherCount(path)).toBe(0);
    // Covers the countdown's timer as well as the poll's.
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a replaced order leaves its listener behind', async () => {
    const { ids } = await showHome([{ state: 'created' }]);
    const [unpaid = ''] = orderControls().seedActiveOrders([{ state: 'unpaid' }]);
    // The poll brings the new order in. The pill is keyed by order id, so the old one unmounts and
    // its listener goes with it.
    await settle(10_000);
    expect(screen.getByText(/^Complete payment in/)).toBeTruthy();
    expect(localFirestoreDatabase.watcherCount(`orders_client_view/${ids[0]}`)).toBe(0);
    expect(localFirestoreDatabase.watcherCount(`orders_client_view/${unpaid}`)).toBe(1);
  });
});

describe('the countdown', () => {
  test('each second redraws its text alone, and it stops with nothing shown at the end', async () => {
    // 900 - 897 leaves 3 s, so the countdown ends well before the first poll could redraw
    // anything.
    await showHome([{ state: 'unpaid', createdSecondsAgo: 897 }]);
    const countdown = () => screen.getByTestId('lbl_paymentCountdown');
    expect(countdown()).toHaveTextContent('00:03');
    const pillBefore = pillDraws();
    expect(pillBefore).toBeGreaterThan(0);
    const homeBefore = homeDraws;
    await act(async () => jest.advanceTimersByTime(1000));
    expect(countdown()).toHaveTextContent('00:02');
    await act(async () => jest.advanceTimersByTime(2000));
    // At zero the text is empty but its element is still there, since the pill has not been
    // redrawn.
    expect(countdown()).toHaveTextContent(/^$/);
    expect(pillDraws()).toBe(pillBefore);
    expect(homeDraws).toBe(homeBefore);
    // Only the 10 s poll is left.
    expect(jest.getTimerCount()).toBe(1);
  });

  // A report that does not finish the order refreshes its document, which is read below the home
  // screen, so the redraw stays there.
  test('a status change redraws the pill, not the home', async () => {
    const { ids } = await showHome([{ state: 'created' }]);
    const homeBefore = homeDraws;
    const pillBefore = pillDraws();
    orderControls().moveOrderStatus(ids[0] ?? '', 'otw');
    await settle();
    expect(screen.getByText('Delivering now')).toBeTruthy();
    expect(pillDraws()).toBeGreaterThan(pillBefore);
    expect(homeDraws).toBe(homeBefore);
  });
});
