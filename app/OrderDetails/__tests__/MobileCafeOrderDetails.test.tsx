/*
 * Runs the whole details screen against the local world and checks what a customer would see for
 * orders in different states. Each test seeds an order through the shared helper, or names an id
 * itself, then reads the drawn labels, the recorded events or the current route. Timers are fake,
 * so waiting means calling settle, with a number of milliseconds where a pause has to pass. The
 * services' caches are emptied after each test so that no order carries over into the next.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { AuthUser } from '@/platform/auth';
import { CancelOrderReasonService, OrderDetailService } from '@/services/ordering/orders';
import { localWorld, orderControls, signInAs } from '@/test/localWorld';

import { startTrace } from '@/core/traces/traceRegistry';

import { currentRoute, settle, showOrderDetails, startDetailsClock } from '../__testing__/renderOrderDetails';

let user: AuthUser;

// The clock is faked before the sign-in, so that whatever the sign-in schedules or dates runs on
// the same clock as the screen.
beforeEach(async () => {
  startDetailsClock();
  user = await signInAs();
});
// These services live at module level and outlast a test. Without the eviction a later test could
// be served an order read by an earlier one.
afterEach(() => {
  OrderDetailService.evictAll();
  CancelOrderReasonService.evictAll();
  jest.useRealTimers();
});

/**
 * Reads the raw children, so a label drawn from one string compares as that string. It throws when
 * nothing matches, so it cannot be used to show that a label is absent.
 */
const texts = (testID: string) => screen.getAllByTestId(testID).map((node) => node.props.children);
/**
 * Reduced to pairs of name and params, so that a comparison does not depend on other fields of the
 * recorded event.
 */
const events = () => localWorld().analytics.events.map((event) => [event.name, event.params]);

describe('the order details screen', () => {
  test('a paid order just received: the sections, item prices, breakdown, address and id', async () => {
    await showOrderDetails(user, { state: 'created', detailed: true });
    expect(screen.getByText('We received your order!')).toBeTruthy();
    expect(texts('lbl_product_name')).toEqual(['Kopi Susu Aren', 'Americano', 'Butter Croissant']);
    // discount price plus the add-ons, not times the quantity; 0 is a discount price too
    expect(texts('lbl_product_price')).toEqual(['Rp 32.000', 'Rp 0', 'Rp 18.000']);
    // Three items but two retail prices: one item has no struck price to show beside what it
    // costs.
    expect(texts('lbl_product_retail_price')).toEqual(['Rp 25.000', 'Rp 22.000']);
    expect(screen.getByText('Extra: Extra shot, Oat milk')).toBeTruthy();
    expect(screen.getByText('Ice: -')).toBeTruthy();
    expect(screen.getByTestId('lbl_delivery_fee')).toHaveTextContent('Always Free!');
    expect(screen.getAllByText('Discount')).toHaveLength(2);
    expect(screen.getByTestId('lbl_order_total_summary')).toHaveTextContent('Rp 64.000');
    expect(screen.getByTestId('lbl_address')).toHaveTextContent('Jl. Senopati No. 10, Jakarta Selatan');
    expect(screen.getByTestId('lbl_address_building')).toHaveTextContent('Sequis Center, Lt. 5');
    expect(screen.getByTestId('lbl_address_notes')).toHaveTextContent('Titip di resepsionis ya');
    expect(screen.getByTestId('btn_points_earned')).toBeTruthy();
    expect(screen.getByTestId('img_order_illustration')).toBeTruthy();
    expect(screen.getByTestId('btn_cancel_order')).toBeTruthy();
  });

  test('copying puts the id alone on the clipboard and toasts "Order ID copied" for 3000 ms', async () => {
    const { orderId } = await showOrderDetails(user, { state: 'created' });
    fireEvent.press(screen.getByTestId('btn_copy_order_id'));
    await settle();
    // Compared for equality, so a label or a space copied along with the id would fail here.
    expect(localWorld().clipboard.current()).toBe(orderId);
    expect(screen.getByText('Order ID copied')).toBeTruthy();
    // 100 ms past the toast's 3000, enough for its timer to have fired.
    await settle(3100);
    expect(screen.queryByText('Order ID copied')).toBeNull();
  });

  test('in Indonesian the toast fills the same title in', async () => {
    // The 'id' here is the language code for Indonesian, not an order id.
    await showOrderDetails(user, { state: 'created' }, 'id');
    fireEvent.press(screen.getByTestId('btn_copy_order_id'));
    await settle();
    expect(screen.getByText('Order ID telah disalin')).toBeTruthy();
  });

  test('"Need Help?" pushes the help page, then logs with the current status', async () => {
    const { orderId } = await showOrderDetails(user, { state: 'created', onDemand: true });
    fireEvent.press(screen.getByTestId('btn_help_order_details'));
    // Checked with no settle after the press, so the push has to happen within the press handler
    // itself.
    expect(currentRoute()).toEqual({ name: 'NeedHelp', params: undefined });
    expect(events()).toContainEqual([
      'order_detail_help',
      { order_id: orderId, order_status: 'created', order_type: 'on_demand' },
    ]);
  });

  // The stored status can be spelled with one l or two, and both spellings have to lead to the
  // same screen.
  test.each([
    ['cancelled', {}],
    ['canceled', { canceledSpelling: true }],
  ])('a %s order: no Energy card, picture or cancel block', async (_name, spelling) => {
    await showOrderDetails(user, { state: 'cancelled', paymentStatus: 'refund', detailed: true, ...spelling });
    expect(screen.getByText('Order canceled')).toBeTruthy();
    expect(screen.getByText("We'll refund you within 1x24 business hours.")).toBeTruthy();
    expect(texts('lbl_product_name')).toHaveLength(3);
    expect(screen.getByTestId('lbl_order_total_summary')).toBeTruthy();
    expect(screen.getByTestId('lbl_order_id')).toBeTruthy();
    // Absence is checked with queryBy, which returns null; getBy would throw before the
    // expectation ran.
    expect(screen.queryByTestId('btn_points_earned')).toBeNull();
    expect(screen.queryByTestId('img_order_illustration')).toBeNull();
    expect(screen.queryByTestId('order_cancel_block')).toBeNull();
  });

  test('an order keyed in at a cart: no delivery row and no cancel block', async () => {
    await showOrderDetails(user, { state: 'created', type: 'manual-order' });
    // The status block's title and the box on the Ruvoan's card.
    expect(screen.getAllByText('Offline Order')).toHaveLength(2);
    // The count of two does not say where the texts are, so this pins one of them to the Ruvoan's
    // card.
    expect(within(screen.getByTestId('card_ruvoan_default')).getByText('Offline Order')).toBeTruthy();
    expect(screen.getByText('Preparing your drinks')).toBeTruthy();
    expect(screen.queryByTestId('lbl_delivery_fee')).toBeNull();
    expect(screen.queryByTestId('order_cancel_block')).toBeNull();
  });

  test('the live document moves the screen on without a new visit', async () => {
    const { orderId } = await showOrderDetails(user, { state: 'created' });
    // The void makes the callback return undefined, so act stays synchronous whatever the control
    // returns. The settle after it lets the changed document reach the screen.
    act(() => void orderControls().advanceOrderStatus(orderId));
    await settle();
    expect(screen.getByText('Delivering now')).toBeTruthy();
    expect(screen.getByTestId('eta_strip')).toBeTruthy();
    expect(screen.getByTestId('btn_why_cant_cancel')).toBeTruthy();
  });

  test('a completed order opens folded; the header unfolds and folds its first steps', async () => {
    await showOrderDetails(user, { state: 'completed' });
    expect(screen.getByText('Order delivered')).toBeTruthy();
    // Folded steps are left out of the tree rather than hidden, which is why a null lookup is
    // enough.
    expect(screen.queryByTestId('step_default_1')).toBeNull();
    fireEvent.press(screen.getByTestId('btn_order_status_header'));
    expect(within(screen.getByTestId('step_default_1')).getByTestId('ic_step_checked_1')).toBeTruthy();
    expect(within(screen.getByTestId('step_default_2')).getByTestId('ic_step_checked_2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('btn_order_status_header'));
    expect(screen.queryByTestId('step_default_1')).toBeNull();
    fireEvent.press(screen.getByTestId('btn_visit_faq'));
    expect(currentRoute().name).toBe('MobileCafeTroubleshoot');
  });
});

test('the screen stops the trace its opener started, while the body may still wait', async () => {
  // The test goes straight to the details, so it starts the trace by hand in place of the screen
  // that would have opened them.
  startTrace('tti_order_details');
  // No order is seeded under this id, so the body has nothing to draw. A stop time recorded anyway
  // shows that the trace does not wait for the content.
  await showOrderDetails(user, { id: 'RV-00009' });
  expect(localWorld().performance.traces.map((trace) => [trace.name, trace.stoppedAt !== null])).toEqual([
    ['tti_order_details', true],
  ]);
});

describe('an id without an order', () => {
  test('shows the error page after two reads find nothing, and its button goes back', async () => {
    await showOrderDetails(user, { id: 'NOPE' });
    // The helper has already settled twice by now, so one empty read is not enough to call the
    // order missing; the loader stays until the 2100 ms below have passed.
    expect(screen.getByTestId('order_details_loading')).toBeTruthy();
    await settle(2100);
    expect(screen.getByTestId('order_not_found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('btn_order_not_found_back'));
    expect(currentRoute().name).toBe('MainTab');
  });

  test('a document that turns up later still opens', async () => {
    // Nothing is seeded yet. The id must be the one the local world gives its first seeded order,
    // or the order added below would not belong to this screen.
    await showOrderDetails(user, { id: 'RV-00001' });
    await settle(2100);
    expect(screen.getByTestId('order_not_found')).toBeTruthy();
    act(() => void orderControls().seedActiveOrders([{ state: 'created' }]));
    await settle();
    await settle();
    // The missing flag has to drop again for this, which swaps the error page for the body without
    // a new visit.
    expect(screen.queryByTestId('order_not_found')).toBeNull();
    expect(screen.getByText('We received your order!')).toBeTruthy();
  });
});
