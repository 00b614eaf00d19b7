/*
 * Exercises the two ways of pricing a cart, both of which post to the checkout path, by checking
 * the bodies sent and the replies read. `getPriceBreakdown` sends a second, reduced request when
 * the first is rejected, and throws if that fails too. `checkoutOrders` sends one request and
 * hands rule breaks back in the reply's `errors`. Each test signs in and starts a request log
 * first, and the log is stopped afterwards, so the request counts belong to a single test.
 */
import { isRestError } from '@/core/rest';
import { signInAs } from '@/test/localWorld';
import type { OrderRequestItem } from '../../cart/cartTypes';
import { recordRequests, type RequestLog } from '../../__testing__/recordRequests';
import { checkoutOrders } from '../checkoutOrders';
import { getPriceBreakdown } from '../getPriceBreakdown';

/**
 * The price is per cup with the oat milk added and the item discount taken off: 22000 + 6000 -
 * 4000 = 24000.
 */
const kopiSusu: OrderRequestItem = {
  item_id: 'kopi-susu-ruvo',
  name: 'Kopi Susu Ruvo',
  price: 24000,
  quantity: 2,
  add_ons: [
    { id: 'addon-sugar', selected_options: [] },
    { id: 'addon-milk', selected_options: ['milk-oat'] },
  ],
};
const americano: OrderRequestItem = { item_id: 'americano', name: 'Americano', price: 20000, quantity: 1, add_ons: [] };
const place = { latitude: -6.2254, longitude: 106.7995 };
const slot = new Date('2024-03-01T03:00:00.000Z');

let log: RequestLog;
beforeEach(async () => {
  await signInAs();
  log = recordRequests();
});
afterEach(() => log.stop());

/**
 * Keeps only the checkout posts, in the order sent, so index 1 is the fallback request.
 */
const checkoutBodies = async () => (await log.sent({ method: 'POST', path: '/orders/checkout' })).map((r) => r.body);

describe('getPriceBreakdown', () => {
  test('without options sends only items and type', async () => {
    const breakdown = await getPriceBreakdown('scheduled-delivery', [americano]);
    // Options that were not given must leave no key with a value in the body.
    expect(await checkoutBodies()).toEqual([{ items: [americano], type: 'scheduled-delivery' }]);
    expect(breakdown.entries).toEqual([
      { type: 'amount', amount: 20000 },
      { type: 'delivery_fee', amount: 0 },
      { type: 'total', amount: 20000 },
    ]);
  });

  test('sends every option in its wire form and reads entries and Energy', async () => {
    const breakdown = await getPriceBreakdown('scheduled-delivery', [kopiSusu, americano], {
      voucherId: 'voucher-welcome',
      tip: 5000,
      location: place,
      deliveryTime: slot,
      usePoints: false,
      enableFeatures: ['energy-points', 'stock-aware-hyperlocal'],
    });
    const [body] = await checkoutBodies();
    // The `Date` goes out as ISO text, and `use_points` is sent even when false rather than
    // dropped as empty.
    expect(body).toStrictEqual({
      items: [kopiSusu, americano],
      type: 'scheduled-delivery',
      voucher_id: 'voucher-welcome',
      tip: 5000,
      location: place,
      delivery_time: '2024-03-01T03:00:00.000Z',
      use_points: false,
      enable_features: ['energy-points', 'stock-aware-hyperlocal'],
    });
    // 2 × (22000 + 6000) + 20000 before the item discount of 2 × 4000; half off up to 20000.
    expect(breakdown.entries).toEqual([
      { type: 'amount', amount: 76000 },
      { type: 'delivery_fee', amount: 0 },
      { type: 'item_discount', amount: -8000 },
      { type: 'voucher_discount', amount: -20000 },
      { type: 'total', amount: 53000 },
    ]);
    // A voucher earns no Energy; without it the same order does.
    expect(breakdown.points_earned).toBe(0);
    // With no Energy earned the breakdown is an empty list, not a missing field.
    expect(breakdown.points_earned_breakdown).toEqual([]);
    const earning = await getPriceBreakdown('scheduled-delivery', [kopiSusu, americano], {
      enableFeatures: ['energy-points'],
    });
    // Only the sign is checked, so the earning rate can change without breaking this test; the
    // lines must still follow the order of the items sent.
    expect(earning.points_earned).toBeGreaterThan(0);
    expect(earning.points_earned_breakdown?.map((line) => line.item_id)).toEqual(['kopi-susu-ruvo', 'americano']);
  });

  test('a rejected voucher falls back to one request without voucher, place, time or Energy', async () => {
    const breakdown = await getPriceBreakdown('scheduled-delivery', [americano], {
      voucherId: 'voucher-unknown',
      tip: 2000,
      location: place,
      deliveryTime: slot,
      usePoints: true,
      enableFeatures: ['energy-points'],
    });
    const bodies = await checkoutBodies();
    // One rejected request plus one fallback; a third would mean the fallback itself is retried.
    expect(bodies).toHaveLength(2);
    // The tip and the feature list survive the fallback, while `use_points` goes although it was
    // true.
    expect(bodies[1]).toStrictEqual({
      items: [americano],
      type: 'scheduled-delivery',
      tip: 2000,
      enable_features: ['energy-points'],
    });
    // 20000 for the drink plus the 2000 tip; the tip counts towards the total even though the
    // voucher is gone.
    expect(breakdown.entries.find((e) => e.type === 'total')?.amount).toBe(22000);
  });

  test('more than 20 cups fails both requests with "order/too-many-items"', async () => {
    // A bundle counts as four cups, so five make 20 and the single americano added below makes 21,
    // one over the limit.
    const bundle: OrderRequestItem = {
      item_id: 'kopi-susu-bundle',
      name: 'Bundle',
      price: 79000,
      quantity: 5,
      add_ons: [],
    };
    const thrown = await getPriceBreakdown('scheduled-delivery', [bundle, americano]).catch((e: unknown) => e);
    // Anything but an application error is compared as it is, so a wrong error or an unexpected
    // success shows up in the failure message.
    expect(isRestError(thrown) && thrown.kind === 'application' ? thrown.json?.code : thrown).toBe(
      'order/too-many-items',
    );
    // No voucher was given here, so the second request shows that the fallback does not depend on
    // one.
    expect(await checkoutBodies()).toHaveLength(2);
  });

  test('exactly 20 cups is priced', async () => {
    const bundle: OrderRequestItem = {
      item_id: 'kopi-susu-bundle',
      name: 'Bundle',
      price: 79000,
      quantity: 5,
      add_ons: [],
    };
    const breakdown = await getPriceBreakdown('scheduled-delivery', [bundle]);
    // 5 × 79000 = 395000, with the limit of 20 cups itself still allowed.
    expect(breakdown.entries.find((e) => e.type === 'total')?.amount).toBe(395000);
  });
});

describe('checkoutOrders', () => {
  test('sends the stock-check fields and reports lines cut to the stock', async () => {
    const latte = {
      item_id: 'caffe-latte',
      name: 'Caffe Latte',
      price: 26000,
      quantity: 5,
      add_ons: [],
      option: 'option_1',
    };
    const reply = await checkoutOrders('scheduled-delivery', [latte, { ...americano, option: 'option_1' }], {
      location: place,
      deliveryTime: slot,
      onDemand: true,
      tip: 0,
      enableFeatures: ['energy-points', 'stock-aware-hyperlocal'],
    });
    // A tip of 0 is sent as 0, and each line keeps its `option`, which the breakdown tests never
    // send.
    expect((await checkoutBodies())[0]).toStrictEqual({
      items: [latte, { ...americano, option: 'option_1' }],
      type: 'scheduled-delivery',
      tip: 0,
      location: place,
      delivery_time: '2024-03-01T03:00:00.000Z',
      on_demand: true,
      enable_features: ['energy-points', 'stock-aware-hyperlocal'],
    });
    // Five lattes were asked for and three are left, so that line is "adjusted"; lines in full
    // supply are reported too.
    expect(reply.availability_adjusted_order_request).toEqual([
      { item_id: 'caffe-latte', availability: 'adjusted', requested_quantity: 5, available_quantity: 3 },
      { item_id: 'americano', availability: 'available', requested_quantity: 1, available_quantity: 1 },
    ]);
    // Being cut to the stock is not a rule break, so `errors` stays absent.
    expect(reply.errors).toBeUndefined();
  });

  test('lists rule breaks instead of failing, and never retries', async () => {
    const reply = await checkoutOrders('scheduled-delivery', [{ ...americano, quantity: 21 }], {
      voucherId: 'voucher-welcome',
      onDemand: false,
      enableFeatures: ['energy-points'],
    });
    // The call resolves although 21 cups break the limit; the caller has to look at `errors` to
    // notice.
    expect(reply.errors).toEqual(['order/too-many-items']);
    const failed = await checkoutOrders('scheduled-delivery', [{ ...americano, item_id: 'nope' }], {
      onDemand: false,
    }).catch((e: unknown) => e);
    // An unknown item is not listed in `errors`: the call rejects.
    expect(isRestError(failed)).toBe(true);
    // Two calls, two requests: neither the rule break nor the rejection led to another try.
    expect(await checkoutBodies()).toHaveLength(2);
  });
});
