/*
 * Drives the review block of the order details screen against the local service, from a seeded
 * order to the opened form and the submitted rating. Each test starts with a signed-in user, a
 * started clock and an empty request log, then varies the review window, the reward limits or the
 * service's answers. Texts are mostly read inside the block, while the stars are found by test ID
 * on the whole screen. The services' caches and the reward store outlive a render, so they are
 * reset after each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { REVIEW_OUTCOME_MS } from '@/components/Review/CustomerReview';
import { answer, envelope, jsonResponse } from '@/core/rest/__testing__/answer';
import { localServiceServer } from '@/local/service/server';
import type { AuthUser } from '@/platform/auth';
import { CartDetailService } from '@/services/menu/CartDetailService';
import { OutletMenuService } from '@/services/menu/OutletMenuService';
import { CancelOrderReasonService, OrderDetailService, PendingReviewService } from '@/services/ordering/orders';
import { useReviewRewardStore } from '@/services/ordering/reviews/useReviewRewardStore';
import { localWorld, signInAs } from '@/test/localWorld';

import { settle, showOrderDetails, startDetailsClock } from '../../__testing__/renderOrderDetails';

let user: AuthUser;
let requests: string[];

beforeEach(async () => {
  startDetailsClock();
  user = await signInAs();
  requests = [];
  // Keeps method and path without the query, so a test can compare whole strings. The handler
  // reads the variable when a request starts, so a test may assign a new array midway and
  // recording goes on into that one.
  localServiceServer.events.on('request:start', ({ request }) => {
    requests.push(`${request.method} ${new URL(request.url).pathname}`);
  });
  // The reward is the smaller of the two: min(100, 500) = 100. Tests lower the daily limit to
  // change it.
  useReviewRewardStore.setState({ orderReviewEnergyRewardAmount: 100, remainingDailyEnergyLimit: 500 });
});
afterEach(() => {
  localServiceServer.events.removeAllListeners();
  OrderDetailService.evictAll();
  CartDetailService.evictAll();
  CancelOrderReasonService.evictAll();
  PendingReviewService.evictAll();
  OutletMenuService.evictAll();
  useReviewRewardStore.setState({ orderReviewEnergyRewardAmount: 0, remainingDailyEnergyLimit: 0 });
  jest.useRealTimers();
});

const block = () => within(screen.getByTestId('order_review_block'));
/**
 * Counts the lit stars by their picture. Requiring the same asset again gives the same module
 * value, so === can tell the lit picture from another.
 */
const starsOn = () =>
  [1, 2, 3, 4, 5].filter((n) => {
    const image = within(screen.getByTestId(`btn_star_ruvoan_${n}`)).UNSAFE_getByType(
      jest.requireActual('react-native').Image,
    );
    return image.props.source === require('../../../../assets/img/ic-star-on.png');
  }).length;

test('due: the question, what it earns within today’s limit, and a star opens the form at that rating', async () => {
  // min(100, 40) = 40, the amount expected in the reward line.
  useReviewRewardStore.setState({ remainingDailyEnergyLimit: 40 });
  await showOrderDetails(user, { state: 'completed', reviewWindowMinutes: 60 });
  expect(block().getByTestId('lbl_rating_header')).toHaveTextContent("Let's give a rating to your Ruvoan!");
  expect(block().getByTestId('lbl_review_reward')).toHaveTextContent("You'll earn:40 Energy");
  // Without a review starsGiven is -1, which must light no star.
  expect(starsOn()).toBe(0);

  fireEvent.press(screen.getByTestId('btn_star_ruvoan_4'));
  await settle();
  expect(screen.getByText('Review Order')).toBeTruthy();
  const ruvoanStars = within(screen.getByTestId('star_rating_ruvoan'));
  expect(ruvoanStars.getByTestId('star_rating_ruvoan_4')).toBeTruthy();
  // Looks through the parameters of all logged events, so neither the event's name nor its place
  // in the log is pinned here.
  expect(localWorld().analytics.events.map((event) => event.params?.entry_point)).toContain('order_see_details');
});

test('submitting from the block re-reads the pending review and shows the stars given', async () => {
  await showOrderDetails(user, { state: 'completed', reviewWindowMinutes: 60 });
  fireEvent.press(screen.getByTestId('btn_star_ruvoan_4'));
  await settle();
  fireEvent.press(screen.getAllByTestId('star_rating_drink_5')[0]!);
  // Emptied just before the submit, so that the pending-review read expected below cannot be one
  // made while the screen was loading.
  requests = [];
  fireEvent.press(screen.getByTestId('btn_submit_review'));
  await settle();
  // The first settle lets the post finish, this one passes the outcome time, and the next lets
  // whatever that sets off complete. Only then is the form expected to be gone.
  await settle(REVIEW_OUTCOME_MS);
  await settle();

  expect(requests).toContain('POST /customer/orders/reviews');
  expect(requests.filter((r) => r === 'GET /customer/pending-order-review').length).toBeGreaterThanOrEqual(1);
  expect(screen.queryByText('Review Order')).toBeNull();
  expect(block().getByTestId('lbl_rating_header')).toHaveTextContent('Rating you gave to your Ruvoan:');
  expect(block().getByText('(1 disappointed, 5 very satisfied!)')).toBeTruthy();
  expect(block().queryByTestId('lbl_review_reward')).toBeNull();
  expect(starsOn()).toBe(4);
  expect(screen.getByTestId('btn_star_ruvoan_1')).toBeDisabled();
});

test('reviewed: the stars given, which cannot be pressed', async () => {
  // The window ended an hour ago, yet the review wins: expired can be true only when there is no
  // review, so the expiry note must stay away.
  await showOrderDetails(user, { state: 'completed', reviewWindowMinutes: -60, ruvoanRating: 3 });
  expect(block().getByTestId('lbl_rating_header')).toHaveTextContent('Rating you gave to your Ruvoan:');
  expect(starsOn()).toBe(3);
  expect(block().queryByTestId('lbl_review_expired')).toBeNull();
  fireEvent.press(screen.getByTestId('btn_star_ruvoan_5'));
  await settle();
  expect(screen.queryByText('Review Order')).toBeNull();
});

test('expired: no rating given, the grey line of what was not earned, disabled stars and the note', async () => {
  // A negative window puts the expiry one minute in the past. The reward is still worked out as
  // min(100, 500) = 100, which is how the line can name what was missed.
  await showOrderDetails(user, { state: 'completed', reviewWindowMinutes: -1 });
  expect(block().getByTestId('lbl_rating_header')).toHaveTextContent('No rating was given');
  expect(block().getByTestId('lbl_review_reward')).toHaveTextContent("You didn't earn:100 Energy");
  expect(block().getByTestId('lbl_review_expired')).toHaveTextContent('Your time to review has passed');
  expect(screen.getByTestId('btn_star_ruvoan_1')).toBeDisabled();
  expect(starsOn()).toBe(0);
});

test('without an expiry it can always be reviewed; with no Energy left today no reward line shows', async () => {
  // min(100, 0) = 0, and the reward line shows only above 0.
  useReviewRewardStore.setState({ remainingDailyEnergyLimit: 0 });
  // With no reviewWindowMinutes the order has no expiry and so cannot expire. The 'id' argument
  // gives the Indonesian heading expected below.
  await showOrderDetails(user, { state: 'completed' }, 'id');
  expect(block().getByTestId('lbl_rating_header')).toHaveTextContent('Yuk beri rating untuk Ruvoan-mu!');
  expect(block().queryByTestId('lbl_review_reward')).toBeNull();
  expect(screen.getByTestId('btn_star_ruvoan_1')).not.toBeDisabled();
});

describe("the form opened from the stars shows the drinks' pictures", () => {
  const drinkPictures = () =>
    screen.getAllByTestId('img_drink').map((box) => {
      // The query returns null for a box without a picture instead of throwing; the box then
      // becomes 'empty', which fails the URI check with a readable value.
      const image = within(box).UNSAFE_queryByType(jest.requireActual('expo-image').Image);
      return (image?.props.source as { uri?: string } | undefined)?.uri ?? 'empty';
    });

  // Both rows expect the same picture. In the second the pending review says nothing, so the
  // picture has to come from another source.
  test.each([
    ['the pending review is this order', false],
    ['nothing else is known of it but the menu', true],
  ])('%s', async (_case, nothingPending) => {
    // Must be in place before the screen opens and before preload, or the usual answer could
    // already have been read.
    if (nothingPending) answer('/customer/pending-order-review', () => jsonResponse(envelope({})));
    await showOrderDetails(user, { state: 'completed', reviewWindowMinutes: 60 });
    // Completes the pending-review read before the star is pressed, so the form opens with that
    // answer known in both cases.
    await PendingReviewService.preload();
    await settle();
    fireEvent.press(screen.getByTestId('btn_star_ruvoan_4'));
    await settle();
    expect(screen.getByText('Review Order')).toBeTruthy();
    const pictures = drinkPictures();
    expect(pictures).toHaveLength(1);
    expect(pictures[0]).toMatch(/^(https?|data):/);
  });
});
