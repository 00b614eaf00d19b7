/*
 * Drives the order history screen through a rendered navigator against the local world, with
 * seeded orders or a hand-made answer for the history request. The tests cover order and texts of
 * the rows, opening an order, refreshing, the empty state, recovery after failed reads and
 * malformed entries. Both order services keep their data outside the components, so they are
 * emptied after each test. Time is moved by hand: what happens after a delay shows only once
 * settle has been given that many milliseconds.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { answer, envelope, jsonResponse } from '@/core/rest/__testing__/answer';
import { renderSupport, settle, withScreenTimers } from '@/app/Support/__testing__/renderSupport';
import { REGISTERED_CUSTOMER_UID } from '@/local/service/account/seed';
import { recordRequests } from '@/services/ordering/__testing__/recordRequests';
import { AllOrdersService, OrderDetailService } from '@/services/ordering/orders';
import { brokenTexts } from '@/test/brokenTexts';
import { localWorld, orderControls, signInAs } from '@/test/localWorld';

import { OrderHistory } from '../OrderHistory';

withScreenTimers('2027-01-10T03:00:00Z');

beforeEach(async () => {
  await signInAs();
});
// Without this the next test could start with orders or details cached by the one before, and
// neither the spinner nor a first read would be certain.
afterEach(() => {
  AllOrdersService.evictAll();
  OrderDetailService.evictAll();
});

const HISTORY_PATH = `/customer/orders/${REGISTERED_CUSTOMER_UID}`;

/**
 * Settles once after rendering, so callers start from the loaded list, or from the spinner if the
 * read fails.
 */
async function openHistory() {
  const rendered = await renderSupport({ screens: { OrderHistory }, initialRoute: 'OrderHistory' });
  await settle();
  return rendered;
}

/**
 * The order ids as they stand on screen, top to bottom, taken from the rows' test ids; the order
 * matters to the first test.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^order_history_row_/)
    .map((row) => String(row.props.testID).replace('order_history_row_', ''));

test('newest first, each row with its status text', async () => {
  const ids = orderControls().seedOrderHistory();
  await openHistory();
  // The seed lists them oldest first; on screen the order placed last comes first.
  expect(rowIds()).toEqual([...ids].reverse());
  // The last seeded id is the newest order, so this is the top row.
  const first = screen.getByTestId(`order_history_row_${ids.at(-1)}`);
  expect(within(first).getByTestId('lbl_order_status')).toHaveTextContent('Payment Expired');
  expect(within(first).getByTestId('lbl_order_amount')).toHaveTextContent('Rp 48.000');
});

test('a tap opens the order, preloaded; a cancelled offline order does nothing', async () => {
  const ids = orderControls().seedOrderHistory();
  const { opened } = await openHistory();
  // The fourth seeded order is the cancelled offline one; the test depends on that position in the
  // seed.
  const cancelledOffline = ids[3] as string;
  fireEvent.press(screen.getByTestId(`order_history_row_${cancelledOffline}`));
  expect(opened.map((route) => route.name)).not.toContain('MobileCafeOrderDetails');
  const completed = ids[0] as string;
  // Spied on only after the dead tap, so the call checked below can come from the completed order
  // alone. The spy still calls the real method.
  const preload = jest.spyOn(OrderDetailService, 'preload');
  fireEvent.press(screen.getByTestId(`order_history_row_${completed}`));
  expect(preload).toHaveBeenCalledWith(completed);
  expect(opened).toContainEqual({ name: 'MobileCafeOrderDetails', params: { orderId: completed } });
  expect(localWorld().performance.traces.map((trace) => trace.name)).toContain('tti_order_details');
});

// The two delays lie on either side of the age at which details count as stale: at 9 seconds the
// cached ones are reused, at 11 seconds they are evicted first.
test.each([
  [9_000, false],
  [11_000, true],
])('opened again after %i ms, the details are read anew: %s', async (ms, readAnew) => {
  const [id] = orderControls().seedOrderHistory();
  const { navigation } = await openHistory();
  fireEvent.press(screen.getByTestId(`order_history_row_${id}`));
  await settle();
  navigation.goBack();
  await settle(ms);
  // Placed after the first visit, so that only evictions made by the second tap are counted.
  const evict = jest.spyOn(OrderDetailService, 'evict');
  fireEvent.press(screen.getByTestId(`order_history_row_${id}`));
  expect(evict.mock.calls.length > 0).toBe(readAnew);
});

test('a pull while a read runs starts no second one', async () => {
  orderControls().seedOrderHistory();
  await openHistory();
  // Recording starts once the screen has loaded, so the reads made while opening it are not in the
  // counts below.
  const log = recordRequests();
  try {
    const list = screen.getByTestId('order_history_list');
    // Coming back to the screen re-reads; pulling meanwhile adds nothing.
    list.props.refreshControl.props.onRefresh();
    // Follows the first pull with no settling between, so that read is still running and this call
    // must return early.
    list.props.refreshControl.props.onRefresh();
    await settle();
    expect(await log.sent({ method: 'GET', path: HISTORY_PATH })).toHaveLength(1);
    // The first read has finished and released the guard, so this pull does send a request: two in
    // total.
    list.props.refreshControl.props.onRefresh();
    await settle();
    expect(await log.sent({ method: 'GET', path: HISTORY_PATH })).toHaveLength(2);
  } finally {
    // Stops the recorder even when an expectation fails, so it does not reach into later tests.
    log.stop();
  }
});

test('no orders: "No order history", and "Start Ordering" leads home', async () => {
  const { opened } = await openHistory();
  expect(screen.getByText('No order history')).toBeTruthy();
  fireEvent.press(screen.getByTestId('btn_startOrdering'));
  expect(opened).toContainEqual({ name: 'MainTab', params: { screen: 'Home' } });
});

test('a failing read keeps the spinner, and the list shows once a retry gets through', async () => {
  orderControls().seedOrderHistory();
  // Switched on before the screen opens, so that the very first read fails and there are no
  // earlier orders to fall back on.
  orderControls().failOrderHistory(true);
  await openHistory();
  expect(screen.getByTestId('order_history_loading')).toBeTruthy();
  orderControls().failOrderHistory(false);
  // Long enough for a retry to come round by itself; nothing on the screen is pressed. The second
  // settle lets its answer reach the list.
  await settle(2100);
  await settle();
  expect(screen.queryByTestId('order_history_loading')).toBeNull();
  expect(rowIds()).toHaveLength(8);
});

describe('a history whose entries are broken', () => {
  // A sound order by default; the fields given last override single values, so each case breaks
  // just what its name says.
  const good = (orderId: string, fields: Record<string, unknown> = {}) => ({
    order_id: orderId,
    type: 'scheduled-delivery',
    status: 'completed',
    payment_status: 'settlement',
    created_at: '2027-01-09T02:00:00Z',
    delivery_time: '2027-01-09T03:00:00Z',
    items: [{ item_id: 'americano', name: 'Americano', quantity: 1, price: 20_000 }],
    amount: 20_000,
    amount_after_discount: 20_000,
    amount_paid: 20_000,
    delivery_address: 'Jl. Sudirman 1',
    ...fields,
  });

  // Two outcomes are told apart. An entry that is no record, or has an empty id, is dropped and
  // leaves one row; an entry with an id but broken details keeps its row beside the good one.
  test.each<[string, unknown[], string[]]>([
    ['a null entry', [null, good('RV-00001')], ['RV-00001']],
    ['an entry that is a text', ['RV-00009', good('RV-00001')], ['RV-00001']],
    ['an entry without its id', [good(''), good('RV-00001')], ['RV-00001']],
    [
      'an address that is a record',
      [good('RV-00002', { delivery_address: { street: 'x' } }), good('RV-00001')],
      ['RV-00002', 'RV-00001'],
    ],
    [
      'items that are a text and times that are records',
      [good('RV-00002', { items: 'two', created_at: {}, delivery_time: {} }), good('RV-00001')],
      ['RV-00002', 'RV-00001'],
    ],
    [
      'an amount that is a text',
      [good('RV-00002', { amount_after_discount: '1e21', amount_paid: null }), good('RV-00001')],
      ['RV-00002', 'RV-00001'],
    ],
  ])('%s: the screen stands and shows the good rows', async (_case, entries, shown) => {
    answer(HISTORY_PATH, () => jsonResponse(envelope(entries)));
    await openHistory();
    expect(screen.queryByTestId('order_history_loading')).toBeNull();
    // Both sides are sorted because only the set of rows counts here: an order whose created_at is
    // a record has no date to be placed by.
    expect(rowIds().sort()).toEqual([...shown].sort());
    expect(brokenTexts()).toEqual([]);
    // The good neighbour must still show its own amount, so a broken entry may not spoil the rows
    // around it.
    expect(within(screen.getByTestId('order_history_row_RV-00001')).getByTestId('lbl_order_amount')).toHaveTextContent(
      'Rp 20.000',
    );
  });
});
