/*
 * Checks the OVO prompt's rules as plain function calls, with no screen or service behind them. A
 * number comes from typing or from the account, the reducer moves the prompt from state to state,
 * and a failure code or the route's params become an outcome or a request body. The expected texts
 * are English because one English translator serves the whole file.
 */
import { translatorFor } from '@/core/i18n';

import {
  buildOvoOrderRequest,
  filterOvoNumber,
  initialOvoNumber,
  ovoFailureOutcome,
  ovoPromptReducer,
  type OvoPromptState,
} from '../ovoPromptRules';
import type { OvoPromptRouteParams } from '../ovoPromptRouteParams';

const t = translatorFor('en');

// Only leading zeros are cut: "00081a2" becomes "000812" without its letter and then "812", while
// the 62 of a typed "+62" stays.
test.each([
  ['0812 3456', '8123456'],
  ['+62 812-34', '6281234'],
  ['00081a2', '812'],
  ['', ''],
])('typing "%s" keeps "%s"', (typed, kept) => {
  expect(filterOvoNumber(typed)).toBe(kept);
});

// The starting number does not pass through `filterOvoNumber`, so "081234" keeps its zero; only a
// "+62" start is cut off.
test.each([
  [{ isAnonymous: false, phoneNumber: '+6281234567890' }, '81234567890'],
  [{ isAnonymous: false, phoneNumber: '081234' }, '081234'],
  [{ isAnonymous: false, phoneNumber: null }, ''],
  [{ isAnonymous: true, phoneNumber: '+6281234567890' }, ''],
  [null, ''],
])('the number starts as the account has it: %j gives "%s"', (user, digits) => {
  expect(initialOvoNumber(user)).toBe(digits);
});

describe('the prompt state', () => {
  const idle: OvoPromptState = { status: 'idle', phoneNumber: '812' };
  test('typing counts only while idle', () => {
    expect(ovoPromptReducer(idle, { type: 'numberChanged', text: '0813' }).phoneNumber).toBe('813');
    const creating = ovoPromptReducer(idle, { type: 'pay' });
    expect(creating.status).toBe('creating_order');
    // `toBe` compares identity: an ignored event has to hand back the very same state object, not
    // an equal copy.
    expect(ovoPromptReducer(creating, { type: 'numberChanged', text: '899' })).toBe(creating);
  });
  test('a created order is final; a failure comes back to idle', () => {
    const creating = ovoPromptReducer(idle, { type: 'pay' });
    const waiting = ovoPromptReducer(creating, { type: 'created' });
    expect(waiting.status).toBe('waiting_for_payment');
    // `as const` keeps each `type` a literal, which the `OvoPromptEvent` union needs.
    for (const event of [{ type: 'pay' }, { type: 'failed' }, { type: 'numberChanged', text: '1' }] as const) {
      expect(ovoPromptReducer(waiting, event)).toBe(waiting);
    }
    expect(ovoPromptReducer(creating, { type: 'failed' }).status).toBe('idle');
  });
});

describe('the failure table', () => {
  const slot = 'Sorry, the selected timeslot is not available. Please choose another timeslot.';
  // The columns are code, toast, back to checkout and stock check. The last three rows, two codes
  // without a branch of their own and a missing code, end in the default text.
  test.each([
    ['order/bookings-exhausted', slot, true, false],
    ['order/invalid-timeslot', slot, true, false],
    ['order/order-exists', 'You can only order once during this timeslot', false, false],
    ['customer/has-order-in-timeslot', 'You can only order once during this timeslot', false, false],
    [
      'order/delivery-distance-exceeded',
      'Your location is outside our service area. Choose another location.',
      false,
      false,
    ],
    ['order/too-many-items', "There's a 20 cup limit. Try to order again", false, false],
    ['customer/hyperlocal-insufficient-stock', 'Only 1 left', true, true],
    ['customer/fetch-loyalty-error', 'Something went wrong. Please try again', false, false],
    ['payment/ovo-number-invalid', 'Something went wrong. Please try again', false, false],
    [undefined, 'Something went wrong. Please try again', false, false],
  ])('%s toasts "%s"', (code, text, backToCheckout, checkStock) => {
    // Every row gets the same detail, but only the stock failure shows it; there "Only 1 left" is
    // no translation key and comes through unchanged.
    expect(ovoFailureOutcome({ code, title: 'Title', detail: 'Only 1 left' }, t)).toEqual({
      text,
      backToCheckout,
      checkStock,
    });
  });
  test("the stock failure's detail goes through the translation table", () => {
    expect(ovoFailureOutcome({ code: 'customer/hyperlocal-insufficient-stock', detail: 'menu.free' }, t).text).toBe(
      'FREE',
    );
  });
});

test('the request takes the checkout fields, "+62" and the digits, OVO, and the shown total', () => {
  // The cast allows leaving out the params that the builder does not read, such as `orders` and
  // `place`.
  const params = {
    type: 'scheduled-delivery',
    user_id: 'u1',
    customer_name: 'Rina',
    amount: 25000,
    items: [{ item_id: 'americano', name: 'Americano', price: 20000, quantity: 1, add_ons: [] }],
    tip: 5000,
    delivery_address: 'Tower A',
    delivery_time: '2024-03-05T07:00:00.000Z',
    delivery_latlong: { latitude: 1, longitude: 2 },
    delivery_notes: '',
    voucher_id: null,
    should_deliver_now: true,
    outlet_id: 'outlet-senopati',
    use_points: false,
    enable_features: ['energy-points'],
  } as unknown as OvoPromptRouteParams;
  const request = buildOvoOrderRequest(params, '');
  // The amount goes through as given with the tip beside it; adding the tip again would make
  // 30000. `on_demand` is filled from `should_deliver_now`.
  expect(request).toMatchObject({
    customer_phone_number: '+62',
    payment_type: 'ovo',
    on_demand: true,
    amount: 25000,
    tip: 5000,
    user_id: 'u1',
  });
  expect(buildOvoOrderRequest(params, '81234567890').customer_phone_number).toBe('+6281234567890');
});
