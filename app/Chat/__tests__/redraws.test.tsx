/*
 * Measures redraws in the chat room by counting calls of `bubbleTime`, which the mock wraps
 * without changing its result. Both kinds of bubble call it while rendering, so the dates it
 * received tell which bubbles were drawn. Each test opens the room, clears the recorded calls once
 * the first draws are over, causes one change and reads what was recorded since.
 */
import { act, screen, within } from '@testing-library/react-native';

import { localFirestoreDatabase } from '@/local/firebase/firestoreDatabase';
import { updateOrder } from '@/local/service/ordering/lifecycle';
import type { AuthUser } from '@/platform/auth';
import { CartDetailService } from '@/services/menu/CartDetailService';
import { CancelOrderReasonService, OrderDetailService } from '@/services/ordering/orders';
import { localWorld, orderControls, signInAs } from '@/test/localWorld';

import { settle, showChatRoom } from '../__testing__/renderChatRoom';
import { bubbleTime } from '../room/bubbleTime';

// Every draw of a bubble writes its time once.
jest.mock('../room/bubbleTime', () => {
  const actual = jest.requireActual('../room/bubbleTime');
  return { bubbleTime: jest.fn(actual.bubbleTime) };
});

let user: AuthUser;

beforeEach(async () => {
  // The three left real let queued promise work run without the clock being moved; the other
  // timers advance when told to.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  user = await signInAs();
});
afterEach(() => {
  OrderDetailService.evictAll();
  CartDetailService.evictAll();
  CancelOrderReasonService.evictAll();
  jest.useRealTimers();
});

/**
 * Creation times in call order, repeats kept: a bubble drawn twice appears twice and breaks the
 * expected count.
 */
const drawnMessages = () => (bubbleTime as jest.Mock).mock.calls.map(([date]) => (date as Date).getTime());

test('a new message draws one new bubble and the one before it, nothing else', async () => {
  const { orderId } = await showChatRoom(user, { state: 'otw', createdSecondsAgo: 3600 });
  act(() => void orderControls().ruvoanWrites(orderId, 'satu'));
  await settle();
  const before = screen.getAllByTestId(/^bubble_/).length;
  // Read before the second message is written; the descending sort puts the latest time at index
  // 0.
  const newestBefore = localFirestoreDatabase
    .list(`orders_client_view/${orderId}/chat`)
    .map(([, data]) => data.created_at as { toMillis(): number })
    .map((time) => time.toMillis())
    .sort((a, b) => b - a)[0];
  (bubbleTime as jest.Mock).mockClear();

  // Keeps the two messages from falling on the same instant of the faked clock.
  jest.advanceTimersByTime(1000);
  act(() => void orderControls().ruvoanWrites(orderId, 'dua'));
  await settle();
  expect(screen.getAllByTestId(/^bubble_/)).toHaveLength(before + 1);
  // The new one, and the previous newest, whose run no longer ends with it.
  expect(drawnMessages()).toHaveLength(2);
  expect(drawnMessages()).toContain(newestBefore);
});

test('a re-read of the order keeps the list on screen and redraws no bubble', async () => {
  const { orderId } = await showChatRoom(user, { state: 'otw' });
  (bubbleTime as jest.Mock).mockClear();
  const listeners = () => localFirestoreDatabase.watcherCount(`orders_client_view/${orderId}/chat`);
  expect(listeners()).toBe(1);
  // Spied after the first subscription, so a recorded call can only come from the re-read.
  const subscriptions = jest.spyOn(localWorld().firestore, 'collection');

  // The details beneath read the order again on every change of its document.
  act(() => void updateOrder(orderId, { tip: 5_000 }));
  // Flushes pending promises but does not settle yet: the list must already be there in this
  // in-between state.
  await act(async () => undefined);
  expect(screen.queryByTestId('chat_loading')).toBeNull();
  expect(within(screen.getByTestId('list_chat')).getByTestId('bubble_otw-status')).toBeTruthy();
  await settle();
  // A new listener took the old one's place.
  expect(subscriptions).toHaveBeenCalledWith(`orders_client_view/${orderId}/chat`);
  expect(listeners()).toBe(1);
  expect(drawnMessages()).toEqual([]);
});
