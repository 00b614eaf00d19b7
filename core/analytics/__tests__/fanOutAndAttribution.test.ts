/*
 * Checks which services an analytics call reaches, and in what form, both in the ordinary test
 * build and in one loaded as production. Ordinary tests use the modules imported at the top;
 * production tests load a second copy through `productionAnalytics`, and both report to the same
 * local world, whose recorded calls are then compared. The catalogue events go out in either
 * build, while the commerce calls for Facebook and AppsFlyer are expected only from the production
 * copy. Sign-up is the exception, reaching those two services in both.
 */
import * as catalogue from '@/core/analytics';
import * as commerce from '@/services/ordering/commerceEvents';
import { localWorld, signInAnonymously } from '@/test/localWorld';

// The catalogue and the ordering area's commerce events, as one build loads them.
type Analytics = typeof catalogue & typeof commerce;
/**
 * On a shared name the commerce module would win, because it is spread last.
 */
const analytics: Analytics = { ...catalogue, ...commerce };

/** The analytics modules of a production build, over the same local world. */
function productionAnalytics(): Analytics {
  // The variable is set before the modules load, because the returned functions are called after
  // the `finally` block has run. What has to differ in production must therefore be settled while
  // the modules are loading.
  const saved = process.env.EXPO_PUBLIC_ENV;
  process.env.EXPO_PUBLIC_ENV = 'production';
  try {
    let loaded: Analytics | undefined;
    jest.isolateModules(() => {
      // The isolated module registry has its own copy of the platform registry, so a platform must
      // be installed in it before analytics is used. Passing `localWorld()` from the outer scope
      // lets a test read the calls from the world it already holds.
      require('@/platform/registry').installPlatform(localWorld());
      loaded = { ...require('@/core/analytics'), ...require('@/services/ordering/commerceEvents') } as Analytics;
    });
    // The assignment happens inside a callback, so the compiler still counts `loaded` as possibly
    // undefined; the check also narrows the type for the return.
    if (!loaded) throw new Error('analytics did not load');
    return loaded;
  } finally {
    process.env.EXPO_PUBLIC_ENV = saved;
  }
}

/**
 * The unit price expected for this item is 27000: the discount price of 22000, not the retail
 * price of 25000, plus 5000 for the selected shot.
 */
const drink = {
  id: 'itm-kopi',
  name: 'Kopi Susu',
  type: 'drinks',
  retail_price: 25000,
  discount_price: 22000,
  add_ons: [{ id: 'g1', name: 'Extra', options: [{ id: 'shot', name: 'Shot', price: 5000 }] }],
  add_ons_selected: [{ id: 'g1', selected_options: ['shot'] }],
};
const lines = [
  { id: 'A12', quantity: 2, name: 'ignored' },
  { id: 'B7', quantity: 1 },
];
/**
 * The expected text holds id and quantity alone, in that order. The name on the first line must
 * not appear, and since the comparison is between strings, a changed key order would fail too.
 */
const contentText = '[{"id":"A12","quantity":2},{"id":"B7","quantity":1}]';

/** A non-production build that adds to the cart, checks out and pays. */
function shopAndPay(a: Analytics): void {
  // The order of these calls matters to the tests that read the recorded events by position: add
  // to cart, then checkout, then revenue.
  a.logAddMenuItemToCart('Kopi Susu', 27000, 'scheduled_delivery', 'outlet-1');
  a.logAddToCart_fb(drink);
  a.logCheckout_fb(76000, 3, lines, 'scheduled-delivery');
  a.logSuccessfulPayment('scheduled_delivery');
  a.trackRevenue('scheduled-delivery', 76000);
  a.logPurchase_fb(76000, 3, lines);
}

describe('fan-out', () => {
  test('each event carries the user signed in when it is logged, and none after a sign-out', async () => {
    const world = localWorld();
    const user = await signInAnonymously();
    analytics.logCartIconTapped();
    await world.auth.signOut();
    analytics.logCartIconTapped();
    expect(world.analytics.events.map((e) => e.userId)).toEqual([user.uid, null]);
    // The user id is set again before each event, so an event logged after the sign-out cannot
    // carry the earlier user.
    expect(world.analytics.history.methods()).toEqual(['setUserId', 'logEvent', 'setUserId', 'logEvent']);
  });

  test.each([
    [
      'refuses the call at once',
      () => {
        throw new Error('analytics down');
      },
    ],
    ['fails its result', () => Promise.reject(new Error('analytics down'))],
  ])('when Firebase Analytics %s, the engagement SDK still gets the event and the caller goes on', (_how, failure) => {
    const world = localWorld();
    // The two failures take different paths: one throws before a promise exists, the other returns
    // a rejected promise. A `try` around the call alone would catch just the first.
    jest.spyOn(world.analytics, 'logEvent').mockImplementation(failure as () => Promise<void>);
    expect(() => analytics.logEvent('cart_icon_tapped')).not.toThrow();
    expect(world.engagement.eventNames()).toEqual(['cart_icon_tapped']);
  });

  test('the engagement SDK gets the same record that Firebase Analytics gets', () => {
    const world = localWorld();
    analytics.logEvent('select_datetime', { delivery_time: '2025-03-01T09:00:00+07:00' });
    expect(world.engagement.history.argsOf('recordEvent')).toEqual([
      ['select_datetime', { delivery_time: '2025-03-01T09:00:00+07:00' }],
    ]);
    expect(world.analytics.events[0]?.params).toEqual({ delivery_time: '2025-03-01T09:00:00+07:00' });
  });

  test('firebaseLogEvent never reaches the engagement SDK', () => {
    const world = localWorld();
    analytics.firebaseLogEvent('cart_icon_tapped');
    expect(world.analytics.eventNames()).toEqual(['cart_icon_tapped']);
    // The complete call history is empty, which is stricter than finding no recorded event.
    expect(world.engagement.history.calls).toEqual([]);
  });
});

describe('outside production', () => {
  test('the catalogue events of a purchase go out, while Facebook and AppsFlyer receive nothing', () => {
    const world = localWorld();
    shopAndPay(analytics);
    // Two of the six calls in `shopAndPay` show up here, the menu add to cart and the successful
    // payment. The `_fb` calls and `trackRevenue` add nothing to Firebase Analytics.
    expect(world.analytics.eventNames()).toEqual(['add_to_cart', 'payment_successful']);
    // `payment_successful` is missing because it is one of the events kept to Firebase Analytics.
    expect(world.engagement.eventNames()).toEqual(['add_to_cart']);
    expect(world.facebook.history.calls).toEqual([]);
    expect(world.attribution.events()).toEqual([]);
  });

  test('a sign-up still reaches all four services', () => {
    const world = localWorld();
    analytics.logSignUp();
    expect(world.analytics.eventNames()).toEqual(['sign_up']);
    expect(world.engagement.history.argsOf('recordEvent')).toEqual([['sign_up', undefined]]);
    // The undefined in the middle is the place of the amount, which a sign-up does not have.
    expect(world.facebook.history.argsOf('logEvent')).toEqual([
      ['fb_mobile_complete_registration', undefined, { fb_registration_method: 'email', fb_currency: 'IDR' }],
    ]);
    expect(world.attribution.events()).toEqual([
      { name: 'af_complete_registration', values: { af_registration_method: 'email' } },
    ]);
  });
});

describe('in production', () => {
  test('add to cart goes to Facebook and AppsFlyer at the unit price with add-ons', () => {
    const world = localWorld();
    productionAnalytics().logAddToCart_fb(drink);
    expect(world.facebook.history.argsOf('logEvent')).toEqual([
      ['fb_mobile_add_to_cart', 27000, { fb_content_id: 'itm-kopi', fb_currency: 'IDR' }],
    ]);
    expect(world.attribution.events()).toEqual([
      {
        name: 'af_add_to_cart_mobile_cafe',
        values: {
          af_price: 27000,
          af_content_id: 'itm-kopi',
          af_content_type: 'scheduled-delivery',
          af_currency: 'IDR',
        },
      },
    ]);
  });

  test.each([
    ['mart', 'af_add_to_cart_home_essentials', 'home-essentials'],
    ['essentials', 'af_add_to_cart_home_essentials', 'home-essentials'],
    ['drinks', 'af_add_to_cart_mobile_cafe', 'scheduled-delivery'],
    ['snacks', 'af_add_to_cart_mobile_cafe', 'scheduled-delivery'],
    [undefined, 'af_add_to_cart_mobile_cafe', 'scheduled-delivery'],
  ])('an item of type %p is logged as %s with content type %s', (type, event, contentType) => {
    const world = localWorld();
    // With neither a discount price nor add-ons, the retail price of 10000 goes out unchanged. The
    // last case passes an undefined type and expects the same event as drinks.
    productionAnalytics().logAddToCart_fb({ id: 'x', name: 'X', retail_price: 10000, type });
    expect(world.attribution.events()).toEqual([
      { name: event, values: expect.objectContaining({ af_content_type: contentType, af_price: 10000 }) },
    ]);
  });

  test('an initiated checkout sends the content list as JSON text and AppsFlyer no currency', () => {
    const world = localWorld();
    productionAnalytics().logCheckout_fb(76000, 3, lines, 'home-essentials');
    expect(world.facebook.history.argsOf('logEvent')).toEqual([
      ['fb_mobile_initiated_checkout', 76000, { fb_num_items: 3, fb_currency: 'IDR', fb_content: contentText }],
    ]);
    // The order type shows up twice: it selects the event name and is sent as the content type.
    // Facebook's record has neither, but does carry the currency.
    expect(world.attribution.events()).toEqual([
      {
        name: 'af_initiated_checkout_home_essentials',
        values: { af_price: 76000, af_quantity: 3, af_content: contentText, af_content_type: 'home-essentials' },
      },
    ]);
  });

  test('a purchase goes to Facebook with the amount, IDR and the content list', () => {
    const world = localWorld();
    productionAnalytics().logPurchase_fb(76000, 3, lines);
    // A purchase uses Facebook's separate `logPurchase`, where amount and currency are arguments
    // of their own instead of entries in the record.
    expect(world.facebook.history.argsOf('logPurchase')).toEqual([
      [76000, 'IDR', { fb_num_items: 3, fb_content: contentText }],
    ]);
    expect(world.attribution.events()).toEqual([]);
  });

  // The last case, `party`, has no event name of its own here and is expected under the plain
  // `af_purchase`.
  test.each([
    ['scheduled-delivery', 'af_purchase_mobile_cafe'],
    ['home-essentials', 'af_purchase_home_essentials'],
    ['last-mile', 'af_purchase_last_mile'],
    ['party', 'af_purchase'],
  ])('revenue of order type %s is logged as %s with the amount as text', (type, event) => {
    const world = localWorld();
    productionAnalytics().trackRevenue(type, 1250000);
    // The amount becomes plain digits, 1250000 to '1250000', with no thousands separator or
    // currency sign.
    expect(world.attribution.events()).toEqual([
      { name: event, values: { af_revenue: '1250000', af_currency: 'IDR' } },
    ]);
  });

  test('amounts and counts go out as numbers and the revenue as text', () => {
    const world = localWorld();
    const a = productionAnalytics();
    shopAndPay(a);
    const values = world.attribution.events().map((e) => e.values);
    // The third record is the revenue event, which has no `af_price`, so its type reads
    // 'undefined'. The purchase adds no fourth record, as it goes to Facebook alone.
    expect(values.map((v) => typeof v.af_price)).toEqual(['number', 'number', 'undefined']);
    expect(typeof values[1]?.af_quantity).toBe('number');
    expect(typeof values[2]?.af_revenue).toBe('string');
    const [addToCart, checkout] = world.facebook.history.argsOf('logEvent');
    expect([typeof addToCart?.[1], typeof checkout?.[1], typeof checkout?.[2].fb_num_items]).toEqual([
      'number',
      'number',
      'number',
    ]);
  });

  test('a sign-up goes out exactly as in other builds', () => {
    const world = localWorld();
    productionAnalytics().logSignUp();
    expect(world.analytics.eventNames()).toEqual(['sign_up']);
    expect(world.facebook.history.argsOf('logEvent').map(([name]) => name)).toEqual([
      'fb_mobile_complete_registration',
    ]);
    expect(world.attribution.events().map((e) => e.name)).toEqual(['af_complete_registration']);
  });

  test('a Facebook call that is refused at once does not hold back AppsFlyer', () => {
    const world = localWorld();
    // The spy sits on the same world object that `productionAnalytics` installs, so the separately
    // loaded modules meet the failure as well. It throws synchronously, which would stop the
    // AppsFlyer call if the two simply ran one after the other.
    jest.spyOn(world.facebook, 'logEvent').mockImplementation(() => {
      throw new Error('facebook not ready');
    });
    productionAnalytics().logAddToCart_fb(drink);
    expect(world.attribution.events().map((e) => e.name)).toEqual(['af_add_to_cart_mobile_cafe']);
  });
});
