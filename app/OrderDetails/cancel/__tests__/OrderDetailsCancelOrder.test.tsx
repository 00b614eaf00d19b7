/*
 * Runs the cancel block inside the whole order screen against the local service, with a clock the
 * tests move through settle. The service's controls make reads or cancellations fail and move the
 * order on, while a listener records the requests sent. The tests then compare three things: what
 * the screen shows, which cancel requests went out and which analytics events were logged. Each
 * test starts with a fresh sign-in and an empty request list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getRemoteConfig } from '@/core/remoteConfig';
import { answer, envelope, jsonResponse } from '@/core/rest/__testing__/answer';
import { setServiceReachable } from '@/local/service/reachability';
import { localServiceServer } from '@/local/service/server';
import type { AuthUser } from '@/platform/auth';
import { AllOrdersService, CancelOrderReasonService, OrderDetailService } from '@/services/ordering/orders';
import { brokenTexts } from '@/test/brokenTexts';
import { localWorld, orderControls, signInAs } from '@/test/localWorld';

import { settle, showOrderDetails, startDetailsClock } from '../../__testing__/renderOrderDetails';
import { CancelReasonsSheet } from '../CancelReasonsSheet';

let user: AuthUser;
let requests: { method: string; path: string; body: unknown }[] = [];
/**
 * A body can be read only once, so the recorder reads a clone and leaves the original to the
 * service. Only POST bodies are parsed, and they are taken to be JSON.
 */
const record = async ({ request }: { request: Request }) => {
  const path = new URL(request.url).pathname;
  const body = request.method === 'POST' ? await request.clone().json() : undefined;
  requests.push({ method: request.method, path, body });
};

beforeEach(async () => {
  startDetailsClock();
  user = await signInAs();
  requests = [];
  localServiceServer.events.on('request:start', record);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // It has to be the same function that was added, or the listener would stay and record each
  // later request twice.
  localServiceServer.events.removeListener('request:start', record);
  // The services outlive a test, so what they hold is dropped here; otherwise the next test could
  // start from this one's order or reasons.
  OrderDetailService.evictAll();
  CancelOrderReasonService.evictAll();
  AllOrdersService.evictAll();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The method and the path are both checked, which leaves out the reads of the order and of the
 * reasons.
 */
const cancels = () => requests.filter((r) => r.method === 'POST' && r.path === '/customer/orders/cancel');
const eventNames = () => localWorld().analytics.events.map((event) => event.name);
const events = (name: string) => localWorld().analytics.events.filter((event) => event.name === name);
const submitButton = () => screen.getByTestId('btn_submit_cancel_order');
/**
 * Comparing with true makes a button without any accessibility state count as enabled.
 */
const isDisabled = () => submitButton().props.accessibilityState?.disabled === true;

async function openReasons() {
  fireEvent.press(screen.getByTestId('btn_cancel_order'));
  await settle();
}

describe('cancelling an order', () => {
  test('with a reason: one request with its type, the label logged, then the order reads cancelled', async () => {
    const { orderId } = await showOrderDetails(user, { state: 'created' });
    await openReasons();
    expect(eventNames()).toContain('cancel_order_request_tapped');
    expect(screen.getByText('Why do you want to cancel?')).toBeTruthy();
    // Neither a reason nor words yet, so there is nothing to send.
    expect(isDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('btn_cancel_reason_wrong-address'));
    expect(isDisabled()).toBe(false);
    fireEvent.press(submitButton());
    await settle();
    await settle();
    // The service gets the reason's type, while the analytics event below gets its label.
    expect(cancels().map((r) => r.body)).toEqual([{ order_id: orderId, reason: 'wrong-address' }]);
    expect(events('cancel_order_submitted').map((e) => e.params)).toEqual([
      { cancellation_reason: 'Wrong delivery address' },
    ]);
    expect(requests.some((r) => r.method === 'GET' && r.path === `/customer/orders/${user.uid}`)).toBe(true);
    expect(screen.getByText('Order canceled')).toBeTruthy();
    // A cancelled order has no cancel block at all, so the sheet inside it goes too.
    expect(screen.queryByTestId('order_cancel_block')).toBeNull();
    expect(screen.queryByText('Why do you want to cancel?')).toBeNull();
  });

  test('a reason and typed words exclude each other; blanks count as words and are sent as typed', async () => {
    const { orderId } = await showOrderDetails(user, { state: 'created' });
    await openReasons();
    fireEvent.changeText(screen.getByTestId('input_cancel_reason'), 'Salah alamat');
    fireEvent.press(screen.getByTestId('btn_cancel_reason_changed-mind'));
    // Choosing a reason empties the words already typed.
    expect(screen.getByTestId('input_cancel_reason').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('input_cancel_reason'), '   ');
    // Three blanks are not the empty string, so they clear the chosen reason just as other words
    // would.
    expect(screen.getByTestId('btn_cancel_reason_changed-mind').props.accessibilityState.selected).toBe(false);
    fireEvent.changeText(screen.getByTestId('input_cancel_reason'), '');
    // emptying the words brings no selection back
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('input_cancel_reason'), '   ');
    expect(isDisabled()).toBe(false);
    fireEvent.press(submitButton());
    await settle();
    // The blanks go out untrimmed, both in the request and in the event.
    expect(cancels().map((r) => r.body)).toEqual([{ order_id: orderId, reason: '   ' }]);
    expect(events('cancel_order_submitted').map((e) => e.params)).toEqual([{ cancellation_reason: '   ' }]);
  });

  test('two presses before the reply send one cancellation', async () => {
    await showOrderDetails(user, { state: 'created' });
    await openReasons();
    fireEvent.press(screen.getByTestId('btn_cancel_reason_too-long'));
    // Both presses land before the button can redraw as busy.
    const press = screen.UNSAFE_getByType(CancelReasonsSheet).props.onSubmit as () => void;
    act(() => {
      press();
      press();
    });
    await settle();
    await settle();
    expect(cancels()).toHaveLength(1);
  });

  test("a failed cancellation closes the sheet and toasts the service's title for 5000 ms", async () => {
    await showOrderDetails(user, { state: 'created' });
    orderControls().failOrderCancel(true);
    await openReasons();
    fireEvent.press(screen.getByTestId('btn_cancel_reason_too-long'));
    fireEvent.press(submitButton());
    await settle();
    expect(cancels()).toHaveLength(1);
    expect(screen.queryByText('Why do you want to cancel?')).toBeNull();
    expect(screen.getByText('We could not cancel your order')).toBeTruthy();
    // The order is still "created" after the failure, so the link to cancel stays and a new
    // attempt is possible.
    expect(screen.getByTestId('btn_cancel_order')).toBeTruthy();
    // 5100 ms is just past the toast's 5000.
    await settle(5100);
    expect(screen.queryByText('We could not cancel your order')).toBeNull();
    // the choice waits for the next attempt
    await openReasons();
    // The chosen reason is state of the block, not of the sheet, so closing the sheet does not
    // lose it.
    expect(screen.getByTestId('btn_cancel_reason_too-long').props.accessibilityState.selected).toBe(true);
  });

  test('a failure without a title of its own toasts the general error', async () => {
    await showOrderDetails(user, { state: 'created' });
    await openReasons();
    fireEvent.press(screen.getByTestId('btn_cancel_reason_too-long'));
    // Cut off only after the order and its reasons were read, so that the cancellation alone meets
    // the failure.
    setServiceReachable(false);
    fireEvent.press(submitButton());
    await settle();
    await settle();
    // Switched back before the check, so a failed expectation does not leave the service
    // unreachable for later tests.
    setServiceReachable(true);
    expect(screen.getByText('Oops, something went wrong. Please try again.')).toBeTruthy();
  });
});

describe('the order moves on while the sheet is open', () => {
  test('the sheet closes, and 300 ms later the denied modal opens, logged once', async () => {
    const { orderId } = await showOrderDetails(user, { state: 'created' });
    await openReasons();
    // Assigning takes the order past "created" while the sheet is open, which closes the sheet and
    // starts the 300 ms timer.
    act(() => void orderControls().assignRuvoan(orderId));
    await settle();
    expect(screen.queryByText('Why do you want to cancel?')).toBeNull();
    // The sheet is gone but the timer has not run out, so for a moment neither of the two is
    // shown.
    expect(screen.queryByTestId('modal_cancel_denied')).toBeNull();
    await settle(300);
    expect(screen.getByText("OOPS... WE'VE JUST FOUND YOU A RUVOAN 🙏")).toBeTruthy();
    // A second step forward changes nothing for the block: the order had already moved on and the
    // sheet is closed, so no new timer starts and the event count stays at one.
    act(() => void orderControls().advanceOrderStatus(orderId));
    await settle(1000);
    expect(events('cancel_order_denied')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('btn_back_to_order'));
    expect(screen.queryByTestId('modal_cancel_denied')).toBeNull();
    // Closing the modal leads back to the order, where the why link has replaced the link to
    // cancel.
    expect(screen.getByText("Why can't I cancel this order?")).toBeTruthy();
  });

  test('with no sheet open nothing opens; the why link shows', async () => {
    const { orderId } = await showOrderDetails(user, { state: 'created' });
    act(() => void orderControls().assignRuvoan(orderId));
    // Well past 300 ms, so a timer started by mistake would have shown itself. None starts,
    // because the block only reacts while its reasons sheet is open.
    await settle(1000);
    expect(screen.queryByTestId('modal_cancel_denied')).toBeNull();
    expect(events('cancel_order_denied')).toHaveLength(0);
    expect(screen.getByTestId('btn_why_cant_cancel')).toBeTruthy();
  });

  test('leaving the screen within the 300 ms logs nothing and opens nothing', async () => {
    const { orderId, unmount } = await showOrderDetails(user, { state: 'created' });
    await openReasons();
    act(() => void orderControls().assignRuvoan(orderId));
    await settle();
    // Unmounting clears the pending timer. Without that, the event would still be logged during
    // the second that follows.
    await unmount();
    await settle(1000);
    expect(events('cancel_order_denied')).toHaveLength(0);
  });
});

test('the why sheet: two rules, and "Contact CS" closes it and opens WhatsApp', async () => {
  // A scheduled order gets the why link at once, without having to move on first.
  await showOrderDetails(user, { state: 'scheduled' });
  fireEvent.press(screen.getByTestId('btn_why_cant_cancel'));
  expect(screen.getByText("You can't cancel the order after a Ruvoan's assigned.")).toBeTruthy();
  fireEvent.press(screen.getByTestId('btn_contact_cs'));
  await settle();
  expect(screen.queryByText("You can't cancel the order after a Ruvoan's assigned.")).toBeNull();
  // The number is read from the same config here, so the test does not depend on its value.
  expect(localWorld().urls.opened).toEqual([`whatsapp://send?phone=${String(getRemoteConfig('cs_wa_number'))}`]);
});

test('while the reasons cannot be read the block waits; the rest of the screen works', async () => {
  // Set before the screen is drawn, so the very first read of the reasons fails.
  orderControls().failCancellationReasons(true);
  await showOrderDetails(user, { state: 'created' });
  // The block waits inside its own Suspense, which is why the order's heading is drawn beside the
  // spinner.
  expect(screen.getByTestId('cancel_order_loading')).toBeTruthy();
  expect(screen.getByText('We received your order!')).toBeTruthy();
  orderControls().failCancellationReasons(false);
  // Nothing is pressed here: once the service answers again, the block has to recover by itself
  // within this wait.
  await settle(2100);
  expect(screen.getByTestId('btn_cancel_order')).toBeTruthy();
});

test('reasons of the wrong shape are dropped: the sheet shows the good one', async () => {
  // Four entries are sent: null, a bare string, one whose label is an object, and one with a text
  // for both type and label. Only the last may become a row.
  answer('/customer/orders/cancellation-reasons', () =>
    jsonResponse(
      envelope([
        null,
        'late',
        { type: 'late', label: { en: 'Too late' } },
        { type: 'wrong-address', label: 'Wrong address' },
      ]),
    ),
  );
  await showOrderDetails(user, { state: 'created' });
  await openReasons();
  expect(screen.getByText('Why do you want to cancel?')).toBeTruthy();
  // The whole list of rows is compared, so a broken entry drawn as an extra row would fail the
  // test.
  expect(screen.getAllByTestId(/^btn_cancel_reason_/).map((node) => node.props.testID)).toEqual([
    'btn_cancel_reason_wrong-address',
  ]);
  expect(brokenTexts()).toEqual([]);
});
