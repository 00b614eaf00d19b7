/*
 * Feeds malformed pending reviews to the reader, then to the whole home screen. The first group
 * calls the reader directly and compares what is left of the data. The second replaces the
 * service's answer, draws the home and walks from the automatic pop-up to the card that stays
 * behind, so a wrong field must neither break the texts nor hide the review.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderHome } from '@/app/Home/__testing__/renderHome';
import { answer, envelope, jsonResponse } from '@/core/rest/__testing__/answer';
import { readPendingReview } from '@/services/ordering/orders/pendingReviewReader';
import { PENDING_REVIEW_PATH } from '@/services/ordering/paths';
import { useReviewPopUpStore } from '@/services/ordering/reviews/useReviewPopUpStore';
import { brokenTexts } from '@/test/brokenTexts';

import { customerWithReviews } from '../__testing__/reviewFixtures';

/**
 * The well-formed order. Cases spread it and override only the fields they spoil, so the expected
 * result can reuse the rest.
 */
const order = {
  order_id: 'RV-00031',
  delivery_time: '2027-01-02T03:00:00Z',
  ruvoan_name: 'Bayu',
  ruvoan_photo_url: 'gs://ruvo-local.appspot.com/baristas/bayu.png',
  items: [{ item_id: 'americano', name: 'Americano', photo_url: 'https://example.test/americano.png' }],
};

describe('the pending review as read', () => {
  // A bad field costs as little as possible: a wrong photo or a null drink is dropped and the
  // order stays, but without a usable `order_id` the whole order goes. Of the limits only 300
  // passes; 1e21, -5 and 1.5 are left out.
  test.each<[string, unknown, unknown]>([
    ['null data: nothing waits', null, {}],
    ['a list: nothing waits', [order], {}],
    ['an order that names no order', { order: { ...order, order_id: 7 } }, {}],
    ['items that are a text', { order: { ...order, items: 'Americano' } }, { order: { ...order, items: undefined } }],
    [
      'a null drink and one without its id',
      { order: { ...order, items: [null, { name: 'Latte' }, ...order.items] } },
      { order },
    ],
    [
      'a name and photo of the wrong types',
      { order: { ...order, ruvoan_name: { first: 'Bayu' }, ruvoan_photo_url: 5, items: [{ item_id: 'a', name: 3 }] } },
      { order: { order_id: 'RV-00031', delivery_time: order.delivery_time, items: [{ item_id: 'a', name: '' }] } },
    ],
    ['a limit of 1e21', { remaining_daily_energy_limit: 1e21 }, {}],
    ['a limit of -5', { remaining_daily_energy_limit: -5 }, {}],
    ['a limit of 1.5', { remaining_daily_energy_limit: 1.5 }, {}],
    ['a limit of 300', { remaining_daily_energy_limit: 300 }, { remaining_daily_energy_limit: 300 }],
  ])('%s', (_case, data, read) => {
    // The JSON round trip removes keys set to undefined, so the case with `items: undefined`
    // expects an order with no `items` key.
    expect(readPendingReview(data)).toEqual(JSON.parse(JSON.stringify(read)));
  });
});

describe('the home with a pending review of the wrong shape', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    // The store outlives a test. Both flags go back to false so that the pop-up can open by itself
    // in each case.
    useReviewPopUpStore.setState({ shown: false, open: false });
  });
  afterEach(() => jest.useRealTimers());

  const settle = async (ms = 0) => {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  };

  test.each<[string, Record<string, unknown>]>([
    ['items as a text', { items: 'Americano, Latte' }],
    ['a barista name that is a record', { ruvoan_name: { first: 'Bayu' } }],
    ['a photo that is a number and a null drink', { ruvoan_photo_url: 42, items: [null, ...order.items] }],
  ])('%s: the home and its review card stand, and the form opens', async (_case, fields) => {
    await customerWithReviews();
    // Set after the seeding and before the home is drawn, so the home's own read already gets the
    // malformed order.
    answer(PENDING_REVIEW_PATH, () =>
      jsonResponse(envelope({ order: { ...order, ...fields }, remaining_daily_energy_limit: 500 })),
    );
    await renderHome();
    await settle(500);
    expect(screen.queryByTestId('btn_restart')).toBeNull();
    // The automatic pop-up came first; closed, the card stays.
    expect(screen.getByText('Review Order')).toBeTruthy();
    expect(brokenTexts()).toEqual([]);
    fireEvent.press(screen.getByTestId('btn_modalClose'));
    await settle(500);
    expect(screen.getByTestId('box_pending_review')).toBeTruthy();
    expect(brokenTexts()).toEqual([]);
  });
});
