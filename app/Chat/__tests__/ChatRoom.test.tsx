/**
 * @jest-environment ./services/ordering/__testing__/jakartaTimeEnvironment.ts
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { http } from 'msw';

import { localFirestoreDatabase } from '@/local/firebase/firestoreDatabase';
import { serviceUrl } from '@/local/service/baseUrl';
import { ok } from '@/local/service/envelope';
import { localServiceServer } from '@/local/service/server';
import { updateOrder } from '@/local/service/ordering/lifecycle';
import { LOCAL_BARISTA } from '@/local/service/ordering/state';
import type { AuthUser } from '@/platform/auth';
import { CartDetailService } from '@/services/menu/CartDetailService';
import { CancelOrderReasonService, OrderDetailService } from '@/services/ordering/orders';
import { brokenTexts } from '@/test/brokenTexts';
import { localWorld, orderControls, signInAs } from '@/test/localWorld';

import { settle, showChatRoom } from '../__testing__/renderChatRoom';

// Monday 16:00 in Jakarta: outside the busy hours.
const QUIET = Date.parse('2027-01-04T09:00:00Z');
// Monday 09:00 in Jakarta.
const BUSY = Date.parse('2027-01-04T02:00:00Z');

/**
 * Replaced before each test; its uid is what marks a stored message as the customer's own.
 */
let user: AuthUser;

function startClock(now: number) {
  // Timers and the date are faked, but these three stay real, so that asynchronous work resting on
  // them can still finish while the clock stands still.
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

beforeEach(async () => {
  // The clock is set before signing in, so the session starts at the test's time. A test about
  // busy hours calls this again before it seeds its order.
  startClock(QUIET);
  user = await signInAs();
});
afterEach(() => {
  // The services are imported once for the whole file, so what they hold would outlive a test;
  // without this, one test could read the order or cart of another.
  OrderDetailService.evictAll();
  CartDetailService.evictAll();
  CancelOrderReasonService.evictAll();
  jest.useRealTimers();
});

/**
 * Holds messages only. Status bubbles show up without a document here, as they do after the
 * collection has been emptied and refilled.
 */
const chatPath = (orderId: string) => `orders_client_view/${orderId}/chat`;
/**
 * Limits lookups to the chat, since the order details are opened beneath it. The header is outside
 * this view, so its title and call button are looked up through the whole screen.
 */
const chat = () => within(screen.getByTestId('screen_chatRoom'));
/**
 * Gives the ids in the order the list draws them, newest first.
 */
const bubbles = () =>
  chat()
    .queryAllByTestId(/^bubble_/)
    .map((node) => node.props.testID as string);
const tails = () => chat().queryAllByTestId(/^ic_tail_/);
const type = (text: string) => fireEvent.changeText(chat().getByTestId('txt_chat_message'), text);
/**
 * Reads the input's value prop, so it shows what the composer holds after clearing or restoring
 * the text.
 */
const field = () => chat().getByTestId('txt_chat_message').props.value as string;

/** Leaves the order's chat with only the given messages, `minutesAgo` before now. */
function chatHolds(orderId: string, messages: [sender: string, text: string, minutesAgo: number][]) {
  // Writing undefined removes a document. This also drops the greeting stored with the order, so
  // exact comparisons hold afterwards.
  for (const [id] of localFirestoreDatabase.list(chatPath(orderId)))
    localFirestoreDatabase.write(`${chatPath(orderId)}/${id}`, undefined);
  // Times count back from the faked now: 14 minutes ago is 840,000 ms earlier. The ids follow the
  // order of the arguments, seed0 first.
  messages.forEach(([sender, message, minutesAgo], i) =>
    localFirestoreDatabase.write(`${chatPath(orderId)}/seed${i}`, {
      created_at: new Date(Date.now() - minutesAgo * 60_000),
      message,
      sender_id: sender,
    }),
  );
}

test('on the way: the barista in the header, the window, and a message sent as typed', async () => {
  const { orderId } = await showChatRoom(user, { state: 'otw', unreadMsg: true, etaMinutes: [5, 20] });
  expect(screen.getByTestId('lbl_chat_ruvoan_name')).toHaveTextContent('Bayu');
  expect(screen.getByTestId('btn_chat_call')).toBeTruthy();
  // The clock was set to 16:00 in Jakarta, so a window of 5 to 20 minutes reads 16:05 to 16:20.
  expect(chat().getByTestId('lbl_chat_eta')).toHaveTextContent('ETA 16:05 - 16:20');
  expect(chat().getByTestId('ic_eta_on_time')).toBeTruthy();
  // The order was seeded as unread, so opening the chat must have lowered the flag.
  expect(orderControls().chatUnread(orderId)).toBe(false);
  // Newest first: the service's greeting as the order was stored, then on the way.
  expect(bubbles()).toEqual(['bubble_other', 'bubble_otw-status']);

  expect(chat().queryByTestId('btn_send_message')).toBeNull();
  type('  Halo, aku di lobi ');
  fireEvent.press(chat().getByTestId('btn_send_message'));
  // Checked before settling: the field empties at the press, without waiting for the write.
  expect(field()).toBe('');
  expect(chat().queryByTestId('btn_send_message')).toBeNull();
  await settle();
  const own = chat().getByTestId('bubble_own');
  // Compares the raw children, because a matcher that trims blanks would also accept a trimmed
  // message.
  expect(within(own).getByTestId('lbl_chat_message').props.children).toBe('  Halo, aku di lobi ');
  expect(within(own).getByTestId('ic_tail_self')).toBeTruthy();
  expect(localFirestoreDatabase.list(chatPath(orderId)).map(([, data]) => data.sender_id)).toContain(user.uid);

  // The order status stays the same here, so the effect that clears the flag does not run again.
  act(() => void orderControls().ruvoanWrites(orderId, 'Siap, aku ke sana'));
  await settle();
  expect(bubbles()[0]).toBe('bubble_other');
  expect(within(chat().getAllByTestId('bubble_other')[0]!).getByTestId('ic_tail_other')).toBeTruthy();
  // Opened over the details, the chat keeps the flag down while it shows... the barista set it again.
  expect(orderControls().chatUnread(orderId)).toBe(true);
});

test('a text of blanks is sent unchanged; the return key sends nothing', async () => {
  const { orderId } = await showChatRoom(user, { state: 'scheduled' });
  // Without the greeting, the collection can be compared with exactly nothing, then with exactly
  // one message.
  chatHolds(orderId, []);
  type('   ');
  fireEvent(chat().getByTestId('txt_chat_message'), 'submitEditing');
  await settle();
  expect(localFirestoreDatabase.list(chatPath(orderId))).toEqual([]);
  fireEvent.press(chat().getByTestId('btn_send_message'));
  await settle();
  expect(localFirestoreDatabase.list(chatPath(orderId)).map(([, data]) => data.message)).toEqual(['   ']);
});

test('a refused message comes back to the empty field; one typed meanwhile is kept', async () => {
  const { orderId } = await showChatRoom(user, { state: 'otw' });
  orderControls().refuseChatWrites(true);
  type('Halo');
  fireEvent.press(chat().getByTestId('btn_send_message'));
  expect(field()).toBe('');
  await settle();
  // The refusal has arrived by now, and the text is put back because nothing was typed in between.
  expect(field()).toBe('Halo');
  expect(bubbles()).not.toContain('bubble_own');

  // The press sends the restored text again. Typing within the same act puts the new text in the
  // field before the second refusal arrives, which is the case where restoring would overwrite it.
  await act(async () => {
    fireEvent.press(chat().getByTestId('btn_send_message'));
    type('Halo lagi');
  });
  await settle();
  expect(field()).toBe('Halo lagi');
  // Looks for the customer's uid and not for an empty collection, since the greeting is stored
  // there too.
  expect(localFirestoreDatabase.list(chatPath(orderId)).some(([, data]) => data.sender_id === user.uid)).toBe(false);
});

test('three barista messages carry one tail; a status entry between two splits their run', async () => {
  // On the way ten minutes ago.
  const { orderId } = await showChatRoom(user, { state: 'otw', createdSecondsAgo: 3600 });
  // The status changed ten minutes ago, so the messages at 14, 12 and 11 minutes come before it
  // and the one at 5 comes after.
  act(() =>
    chatHolds(orderId, [
      [LOCAL_BARISTA.operator_id, 'one', 14],
      [LOCAL_BARISTA.operator_id, 'two', 12],
      [LOCAL_BARISTA.operator_id, 'three', 11],
      [LOCAL_BARISTA.operator_id, 'four', 5],
    ]),
  );
  await settle();
  // Newest first: four, the status entry, three, two, one.
  expect(bubbles()).toEqual(['bubble_other', 'bubble_otw-status', 'bubble_other', 'bubble_other', 'bubble_other']);
  const others = chat().getAllByTestId('bubble_other');
  // In the same order, four, three, two, one: a tail marks the newest message of a run. Three has
  // one because a status entry follows it, while two and one are each followed by the same sender.
  expect(others.map((bubble) => within(bubble).queryByTestId('ic_tail_other') !== null)).toEqual([
    true,
    true,
    false,
    false,
  ]);
  expect(tails()).toHaveLength(2);
});

test('a message from another phone of the same customer is drawn as the own', async () => {
  const { orderId } = await showChatRoom(user, { state: 'otw' });
  // Written straight to the store and not through the composer, so the sender id is all that can
  // make it the customer's own.
  act(() => chatHolds(orderId, [[user.uid, 'dari HP lain', 1]]));
  await settle();
  expect(chat().getByTestId('bubble_own')).toHaveTextContent(/dari HP lain/);
});

test('completed: read-only, no call, no busy notice even in busy hours; the flag is still cleared', async () => {
  // At the default 16:00 the notice would be missing anyway; in busy hours its absence shows that
  // completion hides it.
  startClock(BUSY);
  const { orderId } = await showChatRoom(user, { state: 'completed', unreadMsg: true });
  expect(chat().getByTestId('chat_completed_footer')).toHaveTextContent('Chat is not active as order is completed.');
  expect(chat().queryByTestId('txt_chat_message')).toBeNull();
  expect(screen.queryByTestId('btn_chat_call')).toBeNull();
  expect(chat().queryByTestId('banner_busy_hours')).toBeNull();
  expect(chat().queryByTestId('eta_status')).toBeNull();
  expect(bubbles()).toContain('bubble_other');
  expect(orderControls().chatUnread(orderId)).toBe(false);
});

test('in busy hours the notice shows; the order completing there takes notice, call and composer away', async () => {
  startClock(BUSY);
  const { orderId } = await showChatRoom(user, { state: 'arrived' }, { lang: 'id' });
  expect(chat().getByTestId('banner_busy_hours')).toHaveTextContent(/Sekarang lagi jam-jam sibuknya Ruvoan 🔺/);
  expect(chat().getByTestId('bubble_arrived-status')).toHaveTextContent(/Ruvoan udah tiba di lokasi!/);
  expect(chat().getByTestId('bubble_arrived-status')).toHaveTextContent(/temui Ruvoan langsung di cart-nya/);
  act(() => void orderControls().ruvoanWrites(orderId, 'Aku di lobi'));
  await settle();
  // Set up after the barista's message has settled, so the calls it records belong to the
  // completion that follows.
  const writes = jest.spyOn(localWorld().firestore, 'doc');

  act(() => void orderControls().advanceOrderStatus(orderId));
  await settle();
  expect(chat().queryByTestId('banner_busy_hours')).toBeNull();
  expect(screen.queryByTestId('btn_chat_call')).toBeNull();
  expect(chat().getByTestId('chat_completed_footer')).toHaveTextContent('Chat gak aktif karena pesanan udah selesai.');
  expect(chat().queryByTestId('eta_status')).toBeNull();
  expect(writes).toHaveBeenCalledWith(`orders_client_view/${orderId}`);
  expect(orderControls().chatUnread(orderId)).toBe(false);
});

// Minus 2 fails the strip's check for more than zero minutes. For 0.5 to show nothing as well, the
// hook must not hand it over as it stands, since 0.5 would pass that check.
test.each([
  ['30 seconds ago', 0.5, null],
  ['3 minutes ago', 3, '3 mins. ago'],
  ['in 2 minutes (a phone clock behind)', -2, null],
])('arrived %s', async (_case, minutes, shown) => {
  await showChatRoom(user, { state: 'arrived', arrivedMinutesAgo: minutes });
  // The label and the chip are separate texts that are joined without a space, hence "Arrived3
  // mins. ago".
  if (shown === null) expect(chat().queryByTestId('eta_status')).toBeNull();
  else expect(chat().getByTestId('eta_status')).toHaveTextContent(`Arrived${shown}`);
});

test('on the way without a window: the on-time icon and empty times', async () => {
  const { orderId } = await showChatRoom(user, { state: 'otw' });
  // The order is changed in the store while the chat is open, so losing the window reaches the
  // screen as an update.
  const document = localFirestoreDatabase.read(`orders_client_view/${orderId}`) ?? {};
  delete document.eta;
  act(() => localFirestoreDatabase.write(`orders_client_view/${orderId}`, document));
  await settle();
  // Read from the raw children, since the two blanks left by the empty time would be lost to a
  // matcher that collapses them.
  expect(chat().getByTestId('lbl_chat_eta').props.children).toBe('ETA  - ');
  expect(chat().getByTestId('ic_eta_on_time')).toBeTruthy();
});

test('a refused chat listener keeps the spinner, with the composer usable, until it is let through', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Has to be set before the chat opens, so that its first attempt to listen is the one refused.
  orderControls().refuseChatListener(true);
  await showChatRoom(user, { state: 'otw' });
  expect(chat().getByTestId('chat_loading')).toBeTruthy();
  type('Halo');
  expect(chat().getByTestId('btn_send_message')).toBeTruthy();
  orderControls().refuseChatListener(false);
  // The screen is not opened again; the waits leave time for the chat to recover by itself.
  await settle(1_000);
  await settle(2_000);
  expect(chat().queryByTestId('chat_loading')).toBeNull();
  expect(bubbles()).toContain('bubble_otw-status');
  warn.mockRestore();
});

test('a barista that cannot be read leaves the header empty and the chat working', async () => {
  await showChatRoom(user, { state: 'otw', ruvoan: 'unreadable' });
  // Three waits, each twice as long as the last, so that an empty header is the lasting outcome
  // and not just a late one.
  await settle(1_000);
  await settle(2_000);
  await settle(4_000);
  expect(screen.queryByTestId('chat_title')).toBeNull();
  expect(screen.queryByTestId('btn_chat_call')).toBeNull();
  expect(chat().getByTestId('txt_chat_message')).toBeTruthy();
  expect(bubbles()).toContain('bubble_otw-status');
});

test("the header's call dials the barista and logs with the order type", async () => {
  const { orderId } = await showChatRoom(user, { state: 'otw', onDemand: false });
  fireEvent.press(screen.getByTestId('btn_chat_call'));
  await settle();
  expect(localWorld().urls.opened).toEqual(['tel:+6281298765432']);
  // An order that is not on demand is logged with the type "scheduled", whatever its status, here
  // otw. Comparing the filtered list with one entry also shows that a single press logs once.
  expect(localWorld().analytics.events.filter((event) => event.name === 'chat_screen_call')).toEqual([
    expect.objectContaining({ params: { order_id: orderId, order_status: 'otw', order_type: 'scheduled' } }),
  ]);
});

test("without the barista's number the header's call opens nothing", async () => {
  // The reply has a name but no phone number. It must be in place before the chat opens and reads
  // the barista.
  localServiceServer.use(http.get(serviceUrl('/barista/:id'), () => ok({ name: 'Bayu', vaccinated: true })));
  await showChatRoom(user, { state: 'otw' });
  fireEvent.press(screen.getByTestId('btn_chat_call'));
  await settle();
  expect(localWorld().urls.opened).toEqual([]);
});

test('the unread flag is cleared at opening and again when the status moves on', async () => {
  const { orderId } = await showChatRoom(user, { state: 'otw', unreadMsg: true });
  expect(orderControls().chatUnread(orderId)).toBe(false);
  // Raises the flag without touching the status. It is still up after settling, so the later drop
  // comes with the status change.
  act(() => void updateOrder(orderId, { customer_unread_msg: true }));
  await settle();
  expect(orderControls().chatUnread(orderId)).toBe(true);
  act(() => void orderControls().advanceOrderStatus(orderId));
  await settle();
  expect(orderControls().chatUnread(orderId)).toBe(false);
});

test('messages of the wrong shape: one without a time is dropped, the good ones show, odd texts draw nothing', async () => {
  const { orderId } = await showChatRoom(user, { state: 'scheduled' });
  // Leaves one good message, so the checks below can tell a dropped entry from an empty list.
  chatHolds(orderId, [[LOCAL_BARISTA.operator_id, 'Siap', 3]]);
  localFirestoreDatabase.write(`${chatPath(orderId)}/timeless`, { message: 'lost', sender_id: 'x' });
  // This one has a valid time, so its odd text is what is tried: React throws when a plain object
  // is drawn as a child.
  localFirestoreDatabase.write(`${chatPath(orderId)}/odd`, {
    created_at: new Date(Date.now() - 60_000),
    message: { text: 'Halo' },
    sender_id: user.uid,
  });
  await settle();
  const messages = chat()
    .queryAllByTestId('lbl_chat_message')
    .map((node) => node.props.children as unknown);
  expect(messages).toContain('Siap');
  expect(messages).not.toContain('lost');
  expect(brokenTexts()).toEqual([]);
});
