/*
 * Drives the whole review form against the local service, from the first star to the sent request
 * and the hand-back to the opener. A test seeds the customer, reads the pending review and opens
 * the form, in that order, since the form takes the review as a prop. Time stands still between
 * steps: `settle` moves the fake clock, and with it requests, toasts and the wait after a success.
 * Requests are judged by their recorded bodies, the rest by what is on screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { localServiceServer } from '@/local/service/server';
import { orderingState } from '@/local/service/ordering/state';
import type { PendingReview } from '@/services/ordering/reviews';

import { CustomerReview } from '../CustomerReview';
import {
  customerWithReviews,
  inApp,
  readPendingReview,
  recordReviewPosts,
  renderInApp,
} from '../__testing__/reviewFixtures';

// The three functions named here stay real, so promise and request work can go on while timeouts
// wait for `settle`.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] }));
afterEach(() => {
  // `recordReviewPosts` adds a listener to the shared server and doesn't take it off, so without
  // this an earlier test's array would go on collecting.
  localServiceServer.events.removeAllListeners();
  jest.useRealTimers();
});

/**
 * The async advance lets promise callbacks run between timers, and `act` applies the state changes
 * they cause. With 0 ms it still lets work that is already due finish.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function openForm(data: PendingReview, ruvoanRating = 0, onSubmit = jest.fn()) {
  const view = renderInApp(
    <CustomerReview data={data} ruvoanRating={ruvoanRating} onSubmit={onSubmit} entryPoint="pop_up_app_open" />,
  );
  await settle();
  return { ...view, onSubmit };
}

const submitButton = () => screen.getByTestId('btn_submit_review');
/**
 * Drink rows share their test ids, so `index` picks the row in drawing order. The Ruvoan's stars
 * exist once and use index 0.
 */
const pressStar = (row: string, star: number, index = 0) =>
  fireEvent.press(screen.getAllByTestId(`${row}_${star}`)[index]!);
/**
 * The chosen star shows only by its size, so the width of its picture is read: 60 for the chosen
 * one, 44 for the others.
 */
const starSide = (star: number) =>
  within(screen.getByTestId(`star_rating_ruvoan_${star}`)).UNSAFE_getByType(require('react-native').Image).props.style
    .width as number;

/**
 * The position in `stars` is the row: [5, 4, 3] presses star 5 in row 0, star 4 in row 1 and star
 * 3 in row 2. A list shorter than the drinks leaves the last rows unrated.
 */
function rateEveryDrink(stars: number[]) {
  stars.forEach((star, row) => pressStar('star_rating_drink', star, row));
}

test('opened with three stars: the third is the large one, the low prompt and the tags of "3" show', async () => {
  await customerWithReviews();
  await openForm(await readPendingReview(), 3);
  expect([1, 2, 3, 4, 5].map(starSide)).toEqual([44, 44, 60, 44, 44]);
  expect(screen.getByText('What can be improved by your Ruvoan?')).toBeTruthy();
  expect(within(screen.getByTestId('lbl_positive_feedback')).getByText('Spilled a little')).toBeTruthy();
  expect(submitButton()).toBeEnabled();
});

test('no stars: nothing to pick from and the button is off', async () => {
  await customerWithReviews();
  await openForm(await readPendingReview());
  expect(screen.queryByTestId('lbl_positive_feedback')).toBeNull();
  expect(submitButton()).toBeDisabled();
});

test('a star press empties the chosen tags; five stars ask what was exceptional', async () => {
  await customerWithReviews();
  await openForm(await readPendingReview(), 2);
  fireEvent.press(screen.getByText('Late'));
  expect(screen.getByRole('button', { name: 'Late', selected: true })).toBeTruthy();
  // "Late" belongs to the tags offered for two stars. Five stars offer another set, so a tag kept
  // from before would be one the customer can no longer see or take back.
  pressStar('star_rating_ruvoan', 5);
  expect(screen.getByText('What made your Ruvoan exceptional?')).toBeTruthy();
  expect(screen.getByText('Great coffee')).toBeTruthy();
  expect(screen.queryByText('Late')).toBeNull();
});

test('a new first rating from the opener resets rating, tags and text', async () => {
  await customerWithReviews();
  const data = await readPendingReview();
  const { rerender } = await openForm(data, 1);
  fireEvent.press(screen.getByText('Friendly'));
  fireEvent.changeText(screen.getByTestId('txt_additional_comments'), 'Too sweet');
  // Wrapped in `inApp` again because a bare form would sit under another parent and be mounted
  // afresh. Its state would then be empty whether or not the new rating resets it.
  rerender(inApp(<CustomerReview data={data} ruvoanRating={4} onSubmit={jest.fn()} entryPoint="pop_up_app_open" />));
  expect(starSide(4)).toBe(60);
  expect(screen.getByTestId('txt_additional_comments').props.value).toBe('');
  expect(screen.getByText('Neat packing')).toBeTruthy();
});

test('a drink left unrated: "Please rate the menu first" and nothing is sent', async () => {
  await customerWithReviews();
  const posts = recordReviewPosts();
  await openForm(await readPendingReview(), 4);
  // The seeded order has four drinks, so the fourth row stays without a rating.
  rateEveryDrink([5, 4, 3]);
  fireEvent.press(submitButton());
  // The wait gives a wrongly sent request time to reach `posts`; checked right after the press,
  // the empty list would prove little.
  await settle(100);
  expect(screen.getByText('Please rate the menu first')).toBeTruthy();
  expect(posts).toEqual([]);
});

test('the review is sent field by field, one entry per drink row, tags in pick order', async () => {
  const [orderId] = await customerWithReviews();
  const posts = recordReviewPosts();
  const { onSubmit } = await openForm(await readPendingReview(), 2);
  fireEvent.press(screen.getByText('Hard to find'));
  fireEvent.press(screen.getByText('Late'));
  fireEvent.press(screen.getByText('Cold drink'));
  // The second press takes the tag off again. Picked were "Hard to find", "Late" and "Cold drink",
  // which leaves "Late" and "Cold drink" in that order.
  fireEvent.press(screen.getByText('Hard to find'));
  // Rows 0 and 3 hold the same drink, `kopi-susu-ruvo`, and get 5 and 2. Ratings must therefore be
  // kept by row: kept by item id, the second would overwrite the first.
  rateEveryDrink([5, 1, 4, 2]);
  fireEvent.changeText(screen.getByTestId('txt_additional_comments'), 'Less ice next time');
  fireEvent.press(submitButton());
  await settle(50);
  expect(posts).toEqual([
    {
      additional_feedback: 'Less ice next time',
      ruvoan_experience_rating: 2,
      ruvoan_experience_tags: ['Late', 'Cold drink'],
      order_id: orderId,
      item_reviews: [
        { item_id: 'kopi-susu-ruvo', item_rating: 5 },
        { item_id: 'es-kopi-hitam', item_rating: 1 },
        { item_id: 'caffe-latte', item_rating: 4 },
        { item_id: 'kopi-susu-ruvo', item_rating: 2 },
      ],
      individual_item_review_flag: true,
    },
  ]);
  expect(screen.getByText('YOU EARNED:')).toBeTruthy();
  // The earned card is up after 50 ms, but the opener hears of the review only later, by 2050 ms
  // in all. Calling `onSubmit` at once could close the form before the card has been read.
  expect(onSubmit).not.toHaveBeenCalled();
  await settle(2000);
  expect(onSubmit).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('txt_additional_comments').props.value).toBe('');
});

test('an order without drinks can be sent once the Ruvoan has stars', async () => {
  const [drinksOrder] = await customerWithReviews();
  // Cancelling the first seeded order makes the service offer the next one, which has no drinks.
  // It must happen before the pending review is read.
  orderingState().orders.get(drinksOrder!)!.record.status = 'cancelled';
  const posts = recordReviewPosts();
  await openForm(await readPendingReview(), 5);
  expect(screen.queryByTestId('lbl_drink_name')).toBeNull();
  fireEvent.press(submitButton());
  await settle(50);
  expect(posts).toEqual([expect.objectContaining({ item_reviews: [], ruvoan_experience_tags: [] })]);
});

// The line promises the smaller of the reward, 100, and what is left today: 500 left gives 100,
// and 40 left gives 40.
test.each([
  { left: 500, line: '100 Energy' },
  { left: 40, line: '40 Energy' },
])('with $left left today the reward line shows $line', async ({ left, line }) => {
  await customerWithReviews({ energyLeft: left });
  await openForm(await readPendingReview(), 5);
  expect(screen.getByText("You'll earn:")).toBeTruthy();
  expect(screen.getByText(line)).toBeTruthy();
});

test('nothing left today: the no-Energy line opens the daily cap sheet; a review still shows its card with 0', async () => {
  await customerWithReviews({ energyLeft: 0 });
  await openForm(await readPendingReview(), 5);
  fireEvent.press(screen.getByTestId('lbl_energyWarning'));
  // The escapes spell the lightning sign and the variation selector behind it. The text is
  // compared as a whole, so the sign without its selector would not match.
  expect(screen.getByText('Max: \u26A1\uFE0F500 Energy/day')).toBeTruthy();
  rateEveryDrink([5, 5, 5, 5]);
  fireEvent.press(submitButton());
  await settle(50);
  expect(screen.getByText('YOU EARNED:')).toBeTruthy();
  expect(screen.getByText('0 Energy')).toBeTruthy();
});

test('the card keeps the amount promised at the press while the re-read lowers the limit', async () => {
  // With exactly 100 left, this one review uses up the day, so the limit drops to 0 while the card
  // is still open. A card that computed its amount from the current limit would then change to 0.
  await customerWithReviews({ energyLeft: 100 });
  await openForm(await readPendingReview(), 5);
  rateEveryDrink([5, 5, 5, 5]);
  fireEvent.press(submitButton());
  await settle(200);
  // The re-read after the review has left nothing for today.
  expect(screen.getByTestId('lbl_energyWarning')).toBeTruthy();
  expect(within(screen.getByTestId('modal_review_points_earned')).getByText('100 Energy')).toBeTruthy();
});

test('two presses in a row send one review', async () => {
  await customerWithReviews();
  const posts = recordReviewPosts();
  await openForm(await readPendingReview(), 5);
  rateEveryDrink([4, 4, 4, 4]);
  // Both presses reach the same drawing, before "pending" can show.
  const button = submitButton();
  // The outer `act` holds back the redraw that each press would otherwise cause by itself, so the
  // second press still runs the first one's handler.
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await settle(200);
  expect(posts).toHaveLength(1);
  expect(screen.queryByText('Review failed to submit.')).toBeNull();
  expect(screen.getByText('YOU EARNED:')).toBeTruthy();
});

test('a failed review shows its notice for 2000 ms and keeps what was entered', async () => {
  await customerWithReviews();
  orderingState().reviewsFail = true;
  // The recorder listens to the start of a request, so the failed attempt counts too. That is why
  // two bodies are expected after the retry.
  const posts = recordReviewPosts();
  const { onSubmit } = await openForm(await readPendingReview(), 3);
  fireEvent.press(screen.getByText('Polite'));
  rateEveryDrink([3, 3, 3, 3]);
  fireEvent.changeText(screen.getByTestId('txt_additional_comments'), 'Fine');
  fireEvent.press(submitButton());
  await settle(50);
  expect(screen.getByText('Review failed to submit.')).toBeTruthy();
  await settle(2000);
  expect(screen.queryByText('Review failed to submit.')).toBeNull();
  expect(screen.getByTestId('txt_additional_comments').props.value).toBe('Fine');
  // Only the service changes here. Nothing is entered again, so the second body shows that rating,
  // tags and text outlived the failure.
  orderingState().reviewsFail = false;
  fireEvent.press(submitButton());
  await settle(50);
  expect(posts).toHaveLength(2);
  expect(posts[1]).toEqual(
    expect.objectContaining({ ruvoan_experience_tags: ['Polite'], additional_feedback: 'Fine' }),
  );
  await settle(2000);
  expect(onSubmit).toHaveBeenCalledTimes(1);
});

test('a form closed during the success wait hands nothing back', async () => {
  await customerWithReviews();
  const { onSubmit, unmount } = await openForm(await readPendingReview(), 5);
  rateEveryDrink([5, 5, 5, 5]);
  fireEvent.press(submitButton());
  await settle(100);
  // Closed 100 ms after the press, inside the wait before the hand-back. The 3000 ms that follow
  // are longer than that wait, so a timer left running would have called `onSubmit`.
  unmount();
  await settle(3000);
  expect(onSubmit).not.toHaveBeenCalled();
});

test('the order id copies to the clipboard with the title as written', async () => {
  const [orderId] = await customerWithReviews();
  await openForm(await readPendingReview(), 0);
  expect(screen.getByTestId('lbl_ruvoan_name_review')).toHaveTextContent(orderId!);
  fireEvent.press(screen.getByTestId('btn_copy'));
  // The toast follows the clipboard's promise, which has to settle first.
  await settle();
  expect(screen.getByText('Order ID copied')).toBeTruthy();
  expect(require('@/test/localWorld').localWorld().clipboard.current()).toBe(orderId);
});

test('drink pictures: storage references resolve, one gone from storage leaves an empty box', async () => {
  await customerWithReviews();
  await openForm(await readPendingReview(), 0);
  await settle(50);
  const boxes = screen.getAllByTestId('img_drink');
  const drawn = boxes.map((box) => within(box).UNSAFE_queryAllByType(require('expo-image').Image).length);
  // Counts the pictures drawn in each box: the second drink's file is gone from storage, so its
  // box holds none while the other three hold one.
  expect(drawn).toEqual([1, 0, 1, 1]);
  expect(screen.queryByTestId('img_drink_loading')).toBeNull();
});
