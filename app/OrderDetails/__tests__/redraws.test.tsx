// The render counter goes in before the renderer loads.
import { renderCounter } from '@/test/renderCounts';

import { act, screen } from '@testing-library/react-native';

import { OrderDetailsPriceBreakdown } from '@/components/OrderDetailsPriceBreakdown/OrderDetailsPriceBreakdown';
import { updateOrder } from '@/local/service/ordering/lifecycle';
import type { AuthUser } from '@/platform/auth';
import type { RestOrderRecord } from '@/services/ordering/orders/orderTypes';
import { CancelOrderReasonService, OrderDetailService } from '@/services/ordering/orders';
import { localWorld, signInAs } from '@/test/localWorld';

import { settle, showOrderDetails, startDetailsClock } from '../__testing__/renderOrderDetails';
import { OrderItem } from '../body/OrderItem';

/**
 * The order of this list matters: expectRedrawn filters it and compares with toEqual, so each
 * `redrawn` list below has to name its blocks in the same order. `as const` turns the labels into
 * the Block union, which makes a misspelt label in a case a type error.
 */
const BLOCKS = [
  'order_delivery_status',
  'order_status_block',
  'card_ruvoan_default',
  'card_ruvoan',
  'lbl_address_section',
  'order_cancel_block',
  'btn_help_order_details',
] as const;
type Block = (typeof BLOCKS)[number];
// Parts of the blocks counted apart as well.
renderCounter.countUnder([...BLOCKS, 'step_default_3']);

// Each draw of a row or of the breakdown is a call of its component.
jest.mock('../body/OrderItem', () => {
  // The real component still runs inside the mock, so the screen draws as usual while the calls
  // are counted; the spread keeps the module's other exports.
  const actual = jest.requireActual('../body/OrderItem');
  return { ...actual, OrderItem: jest.fn(actual.OrderItem) };
});
jest.mock('@/components/OrderDetailsPriceBreakdown/OrderDetailsPriceBreakdown', () => {
  const actual = jest.requireActual('@/components/OrderDetailsPriceBreakdown/OrderDetailsPriceBreakdown');
  return { ...actual, OrderDetailsPriceBreakdown: jest.fn(actual.OrderDetailsPriceBreakdown) };
});

let user: AuthUser;

beforeEach(async () => {
  startDetailsClock(null);
  user = await signInAs();
});
afterEach(() => {
  OrderDetailService.evictAll();
  CancelOrderReasonService.evictAll();
  jest.useRealTimers();
});

test('a change of the unread flag alone reads the order again but redraws no item row or breakdown', async () => {
  const { orderId } = await showOrderDetails(user, { state: 'created', detailed: true });
  // The spy goes in and both mocks are cleared after the first display, so what they record below
  // comes from the update and not from opening the screen.
  const reads = jest.spyOn(localWorld().firestore, 'doc');
  (OrderItem as jest.Mock).mockClear();
  (OrderDetailsPriceBreakdown as jest.Mock).mockClear();

  // `void` makes the callback return undefined, so act stays synchronous and does not wait for the
  // update; settle does the waiting.
  act(() => void updateOrder(orderId, { customer_unread_msg: true }));
  await settle();
  // Proves that the update led to a read; without this the two checks below would also pass if
  // nothing had happened.
  expect(reads).toHaveBeenCalledWith(`orders_client_view/${orderId}`);
  expect(OrderItem).not.toHaveBeenCalled();
  expect(OrderDetailsPriceBreakdown).not.toHaveBeenCalled();

  // A change of what they show does redraw them.
  act(() => void updateOrder(orderId, { tip: 9_000 }));
  await settle();
  expect(OrderDetailsPriceBreakdown).toHaveBeenCalled();
});

// What a change of the document redraws inside each block: only the blocks that draw the changed field.
const cases: { change: string; patch: Partial<RestOrderRecord>; redrawn: Block[] }[] = [
  { change: 'the unread flag', patch: { customer_unread_msg: true }, redrawn: [] },
  { change: 'the tip', patch: { tip: 9_000 }, redrawn: [] },
  { change: 'the delivery notes', patch: { delivery_notes: 'Ring twice' }, redrawn: ['lbl_address_section'] },
  { change: 'the status', patch: { status: 'scheduled' }, redrawn: ['order_status_block', 'order_cancel_block'] },
  // The status step works out the barista's window from the slot too.
  {
    change: 'the slot',
    patch: { delivery_time: '2030-01-02T03:00:00.000Z' },
    redrawn: ['order_delivery_status', 'order_status_block'],
  },
];

test.each(cases)('a change of $change redraws only the blocks that draw it', async ({ patch, redrawn }) => {
  const { orderId } = await showOrderDetails(user, { state: 'created', detailed: true, onDemand: false });
  await expectRedrawn(orderId, patch, redrawn);
});

// With a Ruvoan: the card draws the unread dot, and the order's status for its buttons.
const withRuvoan: { change: string; patch: Partial<RestOrderRecord>; redrawn: Block[] }[] = [
  { change: 'the tip', patch: { tip: 9_000 }, redrawn: [] },
  { change: 'the unread flag', patch: { customer_unread_msg: true }, redrawn: ['card_ruvoan'] },
  { change: 'the delivery notes', patch: { delivery_notes: 'Ring twice' }, redrawn: ['lbl_address_section'] },
];

test.each(withRuvoan)(
  'with a Ruvoan, a change of $change redraws only the blocks that draw it',
  async ({ patch, redrawn }) => {
    const { orderId } = await showOrderDetails(user, { state: 'otw', detailed: true });
    await expectRedrawn(orderId, patch, redrawn);
  },
);

/**
 * Counts from just before the patch until things settle, then compares which blocks drew at all;
 * how often a block drew does not matter.
 */
async function expectRedrawn(orderId: string, patch: Partial<RestOrderRecord>, redrawn: Block[]): Promise<void> {
  renderCounter.resetRenders();
  act(() => void updateOrder(orderId, patch));
  await settle();

  const counts = renderCounter.renders();
  // Some commit must have happened: otherwise a case that expects no blocks, such as the tip,
  // would pass even if the update never reached the screen.
  expect(counts.commits).toBeGreaterThan(0);
  // A label without an entry counts as 0. For the status patch only order_status_block and
  // order_cancel_block are above 0, and the filter returns them in the order of BLOCKS.
  const drawn = BLOCKS.filter((block) => (counts.byLabel[block] ?? 0) > 0);
  expect(drawn).toEqual(redrawn);
}

const MINUTE = 60_000;
const iso = (ms: number) => new Date(ms).toISOString();

// The delivering-soon flag starts true and is checked a second after the status becomes "scheduled".
const checks: { case: string; patch: () => Partial<RestOrderRecord>; before: string; after: string }[] = [
  {
    case: 'an on-demand order with a cart, ready either way',
    // `patch` is a function so that Date.now() is read while the test runs, after beforeEach has
    // started the clock, and not when this table is built.
    patch: () => ({ on_demand: true, cart_id: 'cart-1', status_timestamps: { scheduled: iso(Date.now()) } }),
    before: 'Getting your order ready',
    after: 'Getting your order ready',
  },
  {
    case: 'an order without a cart, unassigned either way',
    patch: () => ({ cart_id: '' }),
    before: "We've scheduled your order!",
    after: "We've scheduled your order!",
  },
  {
    case: 'a slot order with a cart, two hours off',
    // 120 * 60,000 puts the slot 7,200,000 ms ahead of the current clock. This is the one case
    // whose text changes at the check.
    patch: () => ({ on_demand: false, cart_id: 'cart-1', delivery_time: iso(Date.now() + 120 * MINUTE) }),
    before: 'Getting your order ready',
    after: 'Fulfilling other orders',
  },
];

test.each(checks)(
  'moving to "scheduled", $case: the check a second later draws the status again only for a new text',
  async ({ patch, before, after }) => {
    const { orderId } = await showOrderDetails(user, { state: 'created', detailed: true });
    act(() => void updateOrder(orderId, { status: 'scheduled', ...patch() }));
    await settle();
    expect(screen.getByTestId('lbl_status_title')).toHaveTextContent(before);

    // The draws caused by the move to "scheduled" are dropped here, after the first text has been
    // checked, so that only those of the next second count.
    renderCounter.resetRenders();
    await settle(1_000);
    expect(screen.getByTestId('lbl_status_title')).toHaveTextContent(after);
    // The slot order goes from "Getting your order ready" to "Fulfilling other orders", so a draw
    // is required; the other two cases keep their text, and there a single draw fails the test.
    expect((renderCounter.renders().byLabel.order_status_block ?? 0) > 0).toBe(before !== after);
  },
);

test('the active step moving on leaves alone a step whose tick and label stay', async () => {
  const { orderId } = await showOrderDetails(user, { state: 'created', detailed: true });
  renderCounter.resetRenders();
  act(() => void updateOrder(orderId, { status: 'scheduled' }));
  await settle();
  const counts = renderCounter.renders();
  // Steps 1 and 2 trade places; step 3 is still to come, with the same bullet and label.
  expect(counts.byLabel.order_status_block).toBeGreaterThan(0);
  // The status block did draw, so 0 here means that this step inside it was passed over.
  expect(counts.byLabel.step_default_3 ?? 0).toBe(0);
});

test.each(['scheduled', 'otw', 'arrived', 'completed'] as const)(
  'a move to "%s" draws the blocks that show it, not the body around them',
  async (status) => {
    const { orderId } = await showOrderDetails(user, { state: 'created', detailed: true });
    // Walks the order through the statuses up to the one under test. For "arrived" it passes
    // "scheduled" and "otw" first, and as each round starts with a reset, the counts left at the
    // break cover only the move from "otw" to "arrived".
    for (const next of ['scheduled', 'otw', 'arrived', 'completed'] as const) {
      renderCounter.resetRenders();
      act(() => void updateOrder(orderId, { status: next }));
      await settle();
      if (next === status) break;
    }
    const counts = renderCounter.renders();
    expect(counts.byLabel.order_status_block).toBeGreaterThan(0);
    // The body is what draws the ScrollView, so a count of 0 by component name shows that the body
    // itself was not drawn again.
    expect(counts.byName.ScrollView ?? 0).toBe(0);
    expect(counts.byLabel.lbl_address_section ?? 0).toBe(0);
  },
);

test("an order completing changes the Ruvoan's buttons, not the Ruvoan beside them", async () => {
  const { orderId } = await showOrderDetails(user, { state: 'otw', detailed: true });
  // The call button has to be there at first, or its absence after completion would prove nothing.
  expect(screen.getByTestId('btn_call_ruvoan')).toBeTruthy();
  renderCounter.resetRenders();
  act(() => void updateOrder(orderId, { status: 'completed' }));
  await settle();
  expect(screen.getByTestId('btn_chat_ruvoan')).toHaveTextContent('CHAT HISTORY');
  expect(screen.queryByTestId('btn_call_ruvoan')).toBeNull();
  const counts = renderCounter.renders();
  // Read together with the next check: the card did draw for its buttons, while the profile inside
  // it did not.
  expect(counts.byName.RuvoanProfile ?? 0).toBe(0);
  expect(counts.byLabel.card_ruvoan).toBeGreaterThan(0);
});
