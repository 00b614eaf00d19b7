/*
 * Exercises the Ruvoan card on the whole order details screen: badge, sheets, chat and call,
 * unread dot, placeholder and failed barista reads. Each test seeds an order through
 * showOrderDetails, then presses buttons or changes the live order and checks the screen, the
 * route, the opened URLs and the analytics log. Barista requests are recorded from before the
 * screen opens, so their exact number can be checked. Replaced service answers have to be set
 * before showOrderDetails, since the barista is read as the screen loads.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http } from 'msw';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { serviceUrl } from '@/local/service/baseUrl';
import { ok } from '@/local/service/envelope';
import { LOCAL_BARISTAS, UNCHECKED_BARISTA_ID, UNREADABLE_BARISTA_ID } from '@/local/service/menu/baristas';
import { LOCAL_BARISTA } from '@/local/service/ordering/state';
import { localServiceServer } from '@/local/service/server';
import type { AuthUser } from '@/platform/auth';
import { CartDetailService } from '@/services/menu/CartDetailService';
import { CancelOrderReasonService, OrderDetailService } from '@/services/ordering/orders';
import { updateUnreadMsg } from '@/services/support/chat/chatService';
import { localWorld, orderControls, signInAs } from '@/test/localWorld';

import {
  currentRoute,
  navigation,
  settle,
  showOrderDetails,
  startDetailsClock,
} from '../../__testing__/renderOrderDetails';

let user: AuthUser;
let baristaReads: string[];

beforeEach(async () => {
  startDetailsClock();
  user = await signInAs();
  baristaReads = [];
  // Keeps just the barista paths, since the screen makes other requests that would upset the exact
  // counts.
  localServiceServer.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname;
    if (path.startsWith('/barista/')) baristaReads.push(path);
  });
});
afterEach(() => {
  localServiceServer.events.removeAllListeners();
  OrderDetailService.evictAll();
  CartDetailService.evictAll();
  CancelOrderReasonService.evictAll();
  jest.useRealTimers();
});

/**
 * Gives the parameters of the events with one name, in the order logged, so a toEqual on the list
 * also fails on a duplicate.
 */
const events = (name: string) =>
  localWorld()
    .analytics.events.filter((event) => event.name === name)
    .map((event) => event.params);
const card = () => within(screen.getByTestId('card_ruvoan'));
/**
 * Tells an open sheet ('auto') from a closed one ('none'). The style may be nested arrays, hence
 * flatten; getByTestId throws on a missing element, so a closed sheet must still be mounted.
 */
const pointerEvents = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).pointerEvents;

test('Bayu on the way: name, badge, chat and call, and what each press does', async () => {
  const { orderId } = await showOrderDetails(user, { state: 'otw', onDemand: true });
  expect(card().getByTestId('lbl_ruvoan_name')).toHaveTextContent('YOUR RUVOAN');
  expect(card().getByText('Bayu')).toBeTruthy();
  expect(card().getByTestId('lbl_vaccinated')).toHaveTextContent('Vaccinated');
  expect(card().getByTestId('btn_chat_ruvoan')).toHaveTextContent('CHAT');
  expect(card().queryByTestId('dot_unread_chat')).toBeNull();
  expect(events('view_order_details')).toEqual([{ order_id: orderId, order_status: 'otw' }]);

  fireEvent.press(screen.getByTestId('btn_call_ruvoan'));
  await settle();
  // The number comes from the same local record the service answers with, so the test does not
  // repeat it.
  expect(localWorld().urls.opened).toEqual([`tel:${LOCAL_BARISTAS[LOCAL_BARISTA.operator_id]?.phone_number}`]);
  expect(events('order_detail_call')).toEqual([{ order_id: orderId, order_status: 'otw', order_type: 'on_demand' }]);

  fireEvent.press(screen.getByTestId('btn_chat_ruvoan'));
  // Read without a settle: the route must already have changed when the press returns.
  expect(currentRoute()).toEqual({
    name: 'ChatRoom',
    params: { orderId, operatorId: LOCAL_BARISTA.operator_id },
  });
  expect(events('order_detail_chat')).toEqual([{ order_id: orderId, order_status: 'otw', order_type: 'on_demand' }]);
});

test('the view is logged again when the status moves on, not when something else changes', async () => {
  const { orderId } = await showOrderDetails(user, { state: 'otw' });
  // A message changes the order's live data but not its status. void keeps act's callback from
  // returning a promise, which act would treat as asynchronous; the settle that follows lets the
  // change arrive.
  act(() => void orderControls().ruvoanWrites(orderId, 'Halo'));
  await settle();
  act(() => void orderControls().advanceOrderStatus(orderId));
  await settle();
  // One entry for opening at 'otw' and one for the move to 'arrived'; an entry for the message
  // would make three and fail.
  expect(events('view_order_details').map((params) => params?.order_status)).toEqual(['otw', 'arrived']);
});

test('a press on the card opens the sheet of its badge; a card without a badge does nothing', async () => {
  await showOrderDetails(user, { state: 'otw' });
  fireEvent.press(screen.getByTestId('btn_ruvoan_card'));
  await settle();
  expect(pointerEvents('sheet_vaccinated')).toBe('auto');
  expect(screen.getByText('Your Ruvoan is vaccinated!')).toBeTruthy();
  expect(screen.getByTestId('lbl_daily_temperature')).toHaveTextContent('Daily Temperature Check: 36.5°C');
  fireEvent.press(screen.getByTestId('btn_vaccinated_close'));
  await settle();
  expect(pointerEvents('sheet_vaccinated')).toBe('none');
  // The health-check sheet must have stayed closed throughout, as a vaccinated Ruvoan's card leads
  // to the other one.
  expect(pointerEvents('sheet_health_check')).toBe('none');
});

test('Sari, neither vaccinated nor checked: no badge, and the card cannot be pressed', async () => {
  await showOrderDetails(user, { state: 'otw', ruvoan: 'unchecked' });
  expect(card().getByText('Sari')).toBeTruthy();
  expect(card().queryByTestId('lbl_vaccinated')).toBeNull();
  expect(card().queryByTestId('lbl_temperature')).toBeNull();
  expect(screen.getByTestId('btn_ruvoan_card')).toBeDisabled();
  // Exactly one read: the card takes name and badge from a single answer.
  expect(baristaReads).toEqual([`/barista/${UNCHECKED_BARISTA_ID}`]);
});

test("a checked Ruvoan who is not vaccinated shows today's temperature and opens the health-check sheet", async () => {
  // Put in front of the usual handler. With vaccinated false, 36.2 is above 0, so healthBadge
  // gives the temperature kind and cardPress the health-check sheet.
  localServiceServer.use(
    http.get(serviceUrl('/barista/:id'), () =>
      ok({ name: 'Dewi', photo_url: '', temperature: 36.2, vaccinated: false }),
    ),
  );
  await showOrderDetails(user, { state: 'otw' });
  expect(card().getByTestId('lbl_temperature')).toHaveTextContent("Today's temp: 36.2°");
  // A name without a photo shows the default picture.
  expect(card().getByTestId('img_ruvoan_default')).toBeTruthy();
  fireEvent.press(screen.getByTestId('btn_ruvoan_card'));
  await settle();
  expect(pointerEvents('sheet_health_check')).toBe('auto');
  expect(screen.getByText('Got it!')).toBeTruthy();
  expect(pointerEvents('sheet_vaccinated')).toBe('none');
});

test('without a phone number the call button opens nothing', async () => {
  // The answer has no phone_number at all, while vaccinated is true, so the card itself still has
  // its badge.
  localServiceServer.use(
    http.get(serviceUrl('/barista/:id'), () => ok({ name: 'Dewi', photo_url: 'gs://x/dewi.png', vaccinated: true })),
  );
  await showOrderDetails(user, { state: 'arrived' });
  fireEvent.press(screen.getByTestId('btn_call_ruvoan'));
  await settle();
  expect(localWorld().urls.opened).toEqual([]);
  // The press is logged all the same, although no tel: URL was opened.
  expect(events('order_detail_call')).toHaveLength(1);
});

test('the red dot follows the unread flag of the live document', async () => {
  const { orderId } = await showOrderDetails(user, { state: 'otw', unreadMsg: true });
  expect(card().getByTestId('dot_unread_chat')).toBeTruthy();
  // Clears the flag through the chat service without pressing chat, so the dot has to vanish by
  // the changed document alone. The Ruvoan's next message must bring it back on the same open
  // screen.
  await act(() => updateUnreadMsg(orderId));
  await settle();
  expect(card().queryByTestId('dot_unread_chat')).toBeNull();
  act(() => void orderControls().ruvoanWrites(orderId, 'Aku di depan ya'));
  await settle();
  expect(card().getByTestId('dot_unread_chat')).toBeTruthy();
});

// Columns: case, seed, label, and whether the review block shows. A single button comes from
// either cause, a manual type or a completed status; 'otw' and 'scheduled' keep the chat open,
// 'completed' turns the label to history.
test.each([
  ['a completed order', { state: 'completed', type: 'scheduled-delivery' }, 'CHAT HISTORY', true],
  ['a completed manual order', { state: 'completed', type: 'manual-order' }, 'CHAT HISTORY', true],
  ['a manual order on the way', { state: 'otw', type: 'manual-order' }, 'CHAT', false],
  ['a manual order being made', { state: 'scheduled', type: 'manual-order' }, 'CHAT', false],
] as const)('%s: one chat button, no call', async (_case, seed, label, review) => {
  await showOrderDetails(user, seed);
  expect(card().getByTestId('btn_chat_ruvoan')).toHaveTextContent(label);
  expect(card().queryByTestId('btn_call_ruvoan')).toBeNull();
  expect(card().queryByTestId('order_review_block') !== null).toBe(review);
  // The offline box goes by type alone, so the completed manual order has it together with the
  // review block.
  expect(card().queryByTestId('box_offline_order') !== null).toBe(seed.type === 'manual-order');
});

test.each([
  ['a completed order with its review stars', { state: 'completed' }],
  ['an order on the way with chat and call', { state: 'otw' }],
] as const)('%s: no button inside another', async (_case, seed) => {
  await showOrderDetails(user, seed);
  // A string type means a host element. Components that pass the same role down are left out,
  // otherwise one button would count several times and seem nested in itself.
  const isButton = (node: ReactTestInstance) =>
    typeof node.type === 'string' && node.props.accessibilityRole === 'button';
  const buttons = screen.getByTestId('card_ruvoan').findAll(isButton);
  // Without this the loop below could pass with nothing to check.
  expect(buttons.length).toBeGreaterThan(1);
  // findAll also tests the node it starts from, so the button itself has to be excluded.
  for (const button of buttons) expect(button.findAll((node) => node !== button && isButton(node))).toEqual([]);
});

test('before a Ruvoan is assigned: the placeholder with disabled buttons, and no view logged', async () => {
  // Seeded without a cart, the order leads to no barista, which the empty baristaReads at the end
  // confirms.
  await showOrderDetails(user, { state: 'scheduled', withCart: false });
  const placeholder = within(screen.getByTestId('card_ruvoan_default'));
  expect(placeholder.getByText('(Not yet assigned)')).toBeTruthy();
  expect(placeholder.getByTestId('btn_chat_ruvoan')).toBeDisabled();
  expect(placeholder.getByTestId('btn_call_ruvoan')).toBeDisabled();
  expect(placeholder.queryByTestId('lbl_vaccinated')).toBeNull();
  expect(placeholder.getByTestId('img_ruvoan_default')).toBeTruthy();
  expect(events('view_order_details')).toEqual([]);
  expect(baristaReads).toEqual([]);
});

test('a cancelled order shows no card at all', async () => {
  await showOrderDetails(user, { state: 'cancelled' });
  expect(screen.queryByTestId('card_ruvoan')).toBeNull();
  expect(screen.queryByTestId('card_ruvoan_default')).toBeNull();
});

test('a barista that cannot be read leaves the place empty, and the next visit reads again', async () => {
  const { orderId, unmount } = await showOrderDetails(user, { state: 'otw', ruvoan: 'unreadable' });
  // The service's retries: the first read and two more with growing waits.
  await settle(1_000);
  await settle(2_000);
  // Seven seconds have passed by now (1 + 2 + 4). The count below is exact, so a fourth read
  // within that time would fail it.
  await settle(4_000);
  expect(baristaReads).toEqual(Array(3).fill(`/barista/${UNREADABLE_BARISTA_ID}`));
  expect(screen.queryByTestId('card_ruvoan')).toBeNull();
  expect(screen.getByTestId('lbl_order_id')).toHaveTextContent(orderId);
  // Three failed reads, but one recorded error: the failure is reported once and not per attempt.
  expect(localWorld().crashlytics.recordedErrors()).toHaveLength(1);

  // The first visit has to be left and unmounted before the order is opened again, so that the
  // second is a fresh mount.
  await act(async () => navigation.goBack());
  await settle();
  await unmount();
  await showOrderDetails(user, { id: orderId });
  // Three reads from the first visit plus one now: the failure was not kept as an answer.
  expect(baristaReads).toHaveLength(4);
});
