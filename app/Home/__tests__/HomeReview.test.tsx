/*
 * Follows the review prompts on the home: the pop-up that opens by itself, and the card that
 * offers the same review. The fixture signs in a customer with orders to review and yields their
 * ids; a test may then mark an order as skipped in storage before drawing the home. Two stored
 * lists carry the outcome, one for orders whose pop-up was closed and one for orders whose card
 * was closed, while useReviewPopUpStore holds the state of the pop-up.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { storage, StorageKeys } from '@/core/storage';
import { customerWithReviews } from '@/components/Review/__testing__/reviewFixtures';
import { useReviewPopUpStore } from '@/services/ordering/reviews/useReviewPopUpStore';
import { localWorld } from '@/test/localWorld';

import { renderHome } from '../__testing__/renderHome';

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  // The store outlasts a test, so a pop-up left open by one would count as already shown in the
  // next.
  useReviewPopUpStore.setState({ shown: false, open: false });
});
afterEach(() => jest.useRealTimers());

async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * A list that was never stored reads as empty, so a test can expect [] without preparing the key.
 */
const list = (key: string) => JSON.parse(storage.getString(key) ?? '[]') as string[];
const popUpShows = () => screen.queryByText('Review Order') !== null;
/**
 * Gives the entry point of each logged review opening, in order, so one comparison checks both how
 * many there were and where they came from.
 */
const reviewEvents = () =>
  localWorld()
    .analytics.events.filter((e) => e.name === 'review_main')
    .map((e) => e.params?.entry_point);

async function openHome() {
  const home = await renderHome();
  await settle(500);
  return home;
}

/**
 * Leaving for the other tab and returning makes the home take focus again and read its reviews
 * anew. The longer second wait leaves time for a pop-up to open, which gives the checks for its
 * absence their meaning.
 */
async function backToHome(navigation: Awaited<ReturnType<typeof renderHome>>['navigation']) {
  act(() => navigation.navigate('RuvoParty'));
  await settle(100);
  act(() => navigation.navigate('Home'));
  await settle(500);
}

test('the automatic pop-up, once closed, skips its order; the card still offers it and survives a return', async () => {
  const [orderId] = await customerWithReviews();
  const { navigation } = await openHome();
  expect(popUpShows()).toBe(true);
  expect(useReviewPopUpStore.getState().shown).toBe(true);
  fireEvent.press(screen.getByTestId('btn_modalClose'));
  await settle(500);
  // Closing the pop-up is what puts the order on this list. From then on it no longer opens by
  // itself for that order, and the card takes over.
  expect(list(StorageKeys.PENDING_REVIEW_IDS)).toEqual([orderId]);
  expect(useReviewPopUpStore.getState().shown).toBe(false);
  const card = screen.getByTestId('box_pending_review');
  expect(within(card).getByText("You'll earn:")).toBeTruthy();
  expect(within(card).getByText('100 Energy')).toBeTruthy();
  await backToHome(navigation);
  expect(popUpShows()).toBe(false);
  expect(screen.getByTestId('box_pending_review')).toBeTruthy();
});

test('a skipped order gets the card only; a card-opened form closes without recording anything', async () => {
  const [orderId] = await customerWithReviews();
  // Marks the order as already skipped, so the automatic pop-up stays out of the way and the card
  // is the one way in.
  storage.set(StorageKeys.PENDING_REVIEW_IDS, JSON.stringify([orderId]));
  await openHome();
  expect(popUpShows()).toBe(false);
  fireEvent.press(screen.getAllByTestId('star_review_box_3')[0]!);
  await settle(500);
  expect(screen.getByText('What can be improved by your Ruvoan?')).toBeTruthy();
  expect(screen.getByText('Spilled a little')).toBeTruthy();
  // The flag stands for the automatic pop-up, so it stays false while a form opened from the card
  // is on screen.
  expect(useReviewPopUpStore.getState().shown).toBe(false);
  fireEvent.press(screen.getByTestId('btn_modalClose'));
  await settle(500);
  // The order was on the first list before the form opened and must appear there once, not twice.
  // The second list stays empty, as closing the form does not close the card.
  expect([list(StorageKeys.PENDING_REVIEW_IDS), list(StorageKeys.HIDDEN_REVIEW_BOX_IDS)]).toEqual([[orderId], []]);
  expect(screen.getByTestId('box_pending_review')).toBeTruthy();
});

test('a re-read while the pop-up shows leaves the form as the customer left it', async () => {
  const [orderId] = await customerWithReviews();
  storage.set(StorageKeys.PENDING_REVIEW_IDS, JSON.stringify([orderId]));
  const { navigation } = await openHome();
  fireEvent.press(screen.getAllByTestId('star_review_box_2')[0]!);
  await settle(500);
  // With its skip mark gone, the order qualifies for the automatic pop-up again. The next read
  // would therefore have a reason to open it over the half-filled form.
  storage.delete(StorageKeys.PENDING_REVIEW_IDS);
  fireEvent.press(screen.getByText('Late'));
  fireEvent.changeText(screen.getByTestId('txt_additional_comments'), 'Came late');
  // Home comes into focus again: a re-read, a new value and a check of its own.
  await backToHome(navigation);
  expect(screen.getByTestId('txt_additional_comments').props.value).toBe('Came late');
  expect(screen.getByRole('button', { name: 'Late', selected: true })).toBeTruthy();
  // A single entry shows that the form was opened once, from the card, and was not opened again by
  // the return.
  expect(reviewEvents()).toEqual(['banner_homepage']);
});

test('after a review the pop-up closes in 2000 ms and opens again for the next order due', async () => {
  const [reviewed, next] = await customerWithReviews();
  await openHome();
  expect(screen.getByTestId('lbl_ruvoan_name_review')).toHaveTextContent(reviewed!);
  fireEvent.press(screen.getByTestId('star_rating_ruvoan_5'));
  screen.getAllByTestId('star_rating_drink_5').forEach((star) => fireEvent.press(star));
  fireEvent.press(screen.getByTestId('btn_submit_review'));
  // At 1900 ms the reward is still on screen. The next 1000 ms pass the 2000 ms close and leave
  // 900 ms for the pop-up to come back with the following order.
  await settle(1900);
  expect(screen.getByText('YOU EARNED:')).toBeTruthy();
  await settle(1000);
  expect(screen.getByTestId('lbl_ruvoan_name_review')).toHaveTextContent(next!);
  expect(useReviewPopUpStore.getState().shown).toBe(true);
});

test('closing the card logs it and hides it for its order, also on the next visit', async () => {
  const [orderId] = await customerWithReviews();
  storage.set(StorageKeys.PENDING_REVIEW_IDS, JSON.stringify([orderId]));
  const { navigation } = await openHome();
  fireEvent.press(screen.getByTestId('btn_close_review_box'));
  // Checked straight after the press with no settle: the card goes at once, without waiting for a
  // timer.
  expect(screen.queryByTestId('box_pending_review')).toBeNull();
  expect(list(StorageKeys.HIDDEN_REVIEW_BOX_IDS)).toEqual([orderId]);
  expect(localWorld().analytics.events.map((e) => e.name)).toContain('home_review_callout_close');
  await backToHome(navigation);
  expect(screen.queryByTestId('box_pending_review')).toBeNull();
});
