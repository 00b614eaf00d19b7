/*
 * Checks the amounts that the checkout endpoint answers for a cart: item discounts, vouchers,
 * Energy spent and Energy earned. Requests go through `price`, which returns status, data and
 * error code without throwing on a refusal, and `entriesOf` builds on it for orders that must
 * succeed. The registered customer signs in before each test, and the expected figures depend on
 * that customer's balance and vouchers.
 */
import { SEED_VOUCHERS } from '@/local/service/checkout/seed';
import { reachDailyEnergyLimit } from '@/local/service/energy/state';
import { REGISTERED_CUSTOMER_UID } from '@/local/service/account/seed';
import { callService, signInAnonymously, signInAs } from '@/test/localWorld';

interface Entry {
  type: string;
  amount: number;
}
interface Priced {
  entries: Entry[];
  points_earned: number;
  points_earned_breakdown: { item_id: string; points_earned: number }[];
}

/**
 * Every line is sent with price 0, yet the expected amounts are the menu prices: the service
 * prices by `item_id` and does not use the figure sent.
 */
const line = (item_id: string, quantity: number, add_ons: unknown[] = []) => ({
  item_id,
  name: item_id,
  price: 0,
  quantity,
  add_ons,
});

let token: string;
beforeEach(async () => {
  token = await (await signInAs()).getIdToken();
});

/**
 * The body is spread last, so a case can replace `type` or `enable_features`; an empty feature
 * list, for example, switches Energy off. Only one of `data` and `code` is expected to be set.
 */
async function price(body: Record<string, unknown>, as: string = token) {
  const response = await callService('/orders/checkout', {
    method: 'POST',
    token: as,
    body: { type: 'scheduled-delivery', enable_features: ['energy-points'], ...body },
  });
  const json = (await response.json()) as { success?: { data: Priced }; error?: { code: string } };
  return { status: response.status, data: json.success?.data, code: json.error?.code };
}

/**
 * Keys the amounts by entry type, so the order of entries does not matter but a missing or
 * additional type fails the comparison. A refused order throws with its code, which says more than
 * a mismatch would.
 */
const entriesOf = async (body: Record<string, unknown>) => {
  const { data, code } = await price(body);
  if (!data) throw new Error(`refused with ${code}`);
  return Object.fromEntries(data.entries.map((entry) => [entry.type, entry.amount]));
};

// The registered customer holds 12.500 Energy. Americano 20.000; Caffe Mocha 29.000 sold at 25.000;
// the cookie 15.000 sold at 12.000; Caffe Latte 26.000.
test.each([
  ['a plain order', { items: [line('americano', 2)] }, { amount: 40000, delivery_fee: 0, total: 40000 }],
  [
    'an item discount, negative',
    { items: [line('mocha', 2)] },
    { amount: 58000, delivery_fee: 0, item_discount: -8000, total: 50000 },
  ],
  [
    'half off, capped at 20.000',
    { items: [line('americano', 3)], voucher_id: 'voucher-welcome' },
    { amount: 60000, delivery_fee: 0, voucher_discount: -20000, total: 40000 },
  ],
  [
    'a fixed voucher after the item discount',
    { items: [line('mocha', 1)], voucher_id: 'voucher-hemat' },
    { amount: 29000, delivery_fee: 0, item_discount: -4000, voucher_discount: -5000, total: 20000 },
  ],
  [
    'a voucher for one item, with that item',
    { items: [line('americano', 1), line('caffe-latte', 1)], voucher_id: 'voucher-latte' },
    { amount: 46000, delivery_fee: 0, voucher_discount: -2500, total: 43500 },
  ],
  [
    'Energy up to the balance, and the tip',
    { items: [line('americano', 1)], use_points: true, tip: 2000 },
    { amount: 20000, delivery_fee: 0, points_used: 12500, total: 9500 },
  ],
  [
    'Energy that pays everything, the tip included',
    { items: [line('chocolate-cookie', 1)], use_points: true, tip: 500 },
    { amount: 15000, delivery_fee: 0, item_discount: -3000, points_used: 12500, total: 0 },
  ],
  [
    'Energy without its feature',
    { items: [line('americano', 1)], use_points: true, enable_features: [] },
    { amount: 20000, delivery_fee: 0, total: 20000 },
  ],
])('%s', async (_case, body, expected) => {
  // Two mochas are 58000, less 2 x 4000, so 50000. Half of three americanos would be 30000, which
  // the cap cuts to 20000. With Energy, 20000 + 2000 tip - 12500 leaves 9500. The cookie costs
  // 15000 - 3000 + 500 = 12500, exactly the balance, so the total is 0. The tip has no entry of
  // its own; it only shows in the total.
  expect(await entriesOf(body)).toEqual(expected);
});

test.each([
  ['a voucher the customer does not hold', { voucher_id: 'voucher-nobody' }, 'voucher/not-found'],
  ['a pick-up voucher on a delivery', { voucher_id: 'voucher-pickup' }, 'voucher/not-applicable'],
  ['a latte voucher without a latte', { voucher_id: 'voucher-latte' }, 'voucher/not-applicable'],
  ['below the voucher minimum', { voucher_id: 'voucher-big-order' }, 'voucher/minimum-not-met'],
  ['a voucher with Energy', { voucher_id: 'voucher-hemat', use_points: true }, 'order/discount-conflict'],
])('%s is refused', async (_case, body, code) => {
  // The base order is worth 40000 and is a scheduled delivery without a latte. Each case adds only
  // what gets it refused.
  const reply = await price({ items: [line('americano', 2)], ...body });
  expect([reply.status, reply.code]).toEqual([400, code]);
});

test('every voucher the customer holds takes something off an order it serves', async () => {
  // One cart has to suit every seeded voucher: it holds a latte for the voucher tied to that item
  // and is large enough for the voucher with a minimum.
  const items = [line('caffe-latte', 2), line('kopi-susu-ruvo', 4)];
  for (const voucher of SEED_VOUCHERS) {
    // Uses the first product type the voucher serves, since a pick-up voucher would be refused on
    // a delivery.
    const { data, code } = await price({ items, voucher_id: voucher.id, type: voucher.product_type[0] });
    // The id is compared along with the code so that a failure names the voucher.
    expect([voucher.id, code]).toEqual([voucher.id, undefined]);
    expect(data?.entries.find((entry) => entry.type === 'voucher_discount')?.amount).toBeLessThan(0);
  }
});

test('a customer without 10.000 Energy pays in full', async () => {
  const anonymous = await (await signInAnonymously()).getIdToken();
  const { data } = await price({ items: [line('americano', 1)], use_points: true }, anonymous);
  // There is no `points_used` entry: asking for Energy without enough of it is ignored, not
  // refused.
  expect(data?.entries.map((entry) => entry.type)).toEqual(['amount', 'delivery_fee', 'total']);
});

test('Energy earned follows the item estimate: one per Rp 100, none for espresso, nothing past the daily limit', async () => {
  const items = [line('americano', 2), line('espresso', 1)];
  const { data } = await price({ items });
  // Two americanos cost 40000, and 40000 / 100 gives 400. The espresso line stays in the breakdown
  // with 0.
  expect(data?.points_earned_breakdown.map((entry) => entry.points_earned)).toEqual([400, 0]);
  expect(data?.points_earned).toBe(400);

  // Changes the customer's state, so the unlimited price has to be asked for before this call.
  reachDailyEnergyLimit(REGISTERED_CUSTOMER_UID);
  const limited = (await price({ items })).data;
  expect(limited?.points_earned).toBe(0);
  // The lines still tell what they would have earned, so the app can say the limit was reached.
  expect(limited?.points_earned_breakdown.map((entry) => entry.points_earned)).toEqual([400, 0]);
});

test.each([
  ['Energy', { use_points: true }],
  ['a voucher', { voucher_id: 'voucher-welcome' }],
  ['Energy on a stock check', { use_points: true, on_demand: false }],
])('an order that uses %s earns no Energy', async (_case, body) => {
  const { data } = await price({ items: [line('americano', 2)], ...body });
  expect(data?.points_earned).toBe(0);
  // Unlike the daily limit, which keeps the figures of each line, paying with Energy or a voucher
  // empties the breakdown.
  expect(data?.points_earned_breakdown).toEqual([]);
});
