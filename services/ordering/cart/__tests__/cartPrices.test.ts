/*
 * Pins how cart lines become money: chosen add-ons are picked out, added to a unit price,
 * multiplied into totals and cups, and turned into the items of an order request. The unit price
 * cases look at a single line, while totals and order items take a whole cart, a map from item id
 * to a map from option key to line. Expected values are worked out by hand from the fixture
 * prices, so changing a default in `line` or `groups` changes many of them.
 */
import type { Cart, CartLine } from '../cartTypes';
import { getAddons, getAddOnsPrice, getPrice, getRetailPrice } from '../cartPrices';
import { computeQuantity, computeTotalPrice, computeTotalPriceAndQuantityNew } from '../cartTotals';
import { prepareOrders } from '../prepareOrders';

/**
 * The sugar option is free, so only choices from `extra` move a sum. The order shot, jelly, boba
 * matters to the ordering check below.
 */
const groups = [
  { id: 'sugar', name: 'Sugar', options: [{ id: 'less', name: 'Less', price: 0 }] },
  {
    id: 'extra',
    name: 'Extra',
    options: [
      { id: 'shot', name: 'Shot', price: 5000 },
      { id: 'jelly', name: 'Jelly', price: 3000 },
      { id: 'boba', name: 'Boba', price: 4000 },
    ],
  },
];

/**
 * The overrides are spread last, so a case can also blank a default by passing undefined, as the
 * cases without a selection do.
 */
function line(partial: Partial<CartLine>): CartLine {
  return {
    id: 'latte',
    name: 'Latte',
    retail_price: 25000,
    discount_price: null,
    bundle_price: null,
    qty: 1,
    add_ons_selected: [],
    last_updated: 0,
    ...partial,
  };
}

/**
 * Selections stand in the same order as the groups, with an empty entry for a group left unchosen.
 * The shot adds 5000, so the 25000 latte comes to 30000.
 */
const withShot = {
  add_ons: groups,
  add_ons_selected: [
    { id: 'sugar', selected_options: [] },
    { id: 'extra', selected_options: ['shot'] },
  ],
};

describe('getAddons', () => {
  test('keeps only groups with a choice and only the chosen options, in the group order', () => {
    expect(getAddons(line(withShot))).toEqual({
      extra: { id: 'extra', name: 'Extra', options: [{ id: 'shot', name: 'Shot', price: 5000 }] },
    });
    const bothChosen = line({
      add_ons: groups,
      add_ons_selected: [
        { id: 'sugar', selected_options: [] },
        { id: 'extra', selected_options: ['boba', 'shot'] },
      ],
    });
    // Chosen as boba, then shot, but returned as shot, then boba: the menu's option order decides,
    // not the order of tapping. The sum is 5000 + 4000 = 9000.
    expect(getAddons(bothChosen).extra?.options.map((o) => o.id)).toEqual(['shot', 'boba']);
    expect(getAddOnsPrice(getAddons(bothChosen))).toBe(9000);
  });

  // Absent or incomplete add-on data must give an empty map instead of throwing, so that the
  // add-on price is a plain 0.
  test.each([
    ['no groups', line({ add_ons: undefined, add_ons_selected: [{ id: 'extra', selected_options: ['shot'] }] })],
    ['no selection', line({ add_ons: groups, add_ons_selected: undefined })],
    [
      'a selection shorter than the groups',
      line({ add_ons: groups, add_ons_selected: [{ id: 'sugar', selected_options: [] }] }),
    ],
  ])('%s gives the empty map', (_name, l) => {
    expect(getAddons(l)).toEqual({});
    expect(getAddOnsPrice(getAddons(l))).toBe(0);
  });
});

describe('unit prices', () => {
  // The two numbers are the price to pay and the price before discount, both with add-ons. A
  // discount of 0 gives 0 + 5000 = 5000 against 25000 + 5000 = 30000, so a truthiness test on the
  // discount would break it. The second number ignores the discount but still prefers the bundle
  // price: 70000, 80000 and 25000 give 70000 and 80000.
  test.each<[string, Partial<CartLine>, number, number]>([
    [
      'discount 0 counts as a price',
      { discount_price: 0, bundle_price: null, retail_price: 25000, ...withShot },
      5000,
      30000,
    ],
    [
      'null discount means none',
      { discount_price: null, bundle_price: null, retail_price: 25000, ...withShot },
      30000,
      30000,
    ],
    ['bundle price before retail', { discount_price: null, bundle_price: 80000, retail_price: 25000 }, 80000, 80000],
    ['discount before bundle', { discount_price: 70000, bundle_price: 80000, retail_price: 25000 }, 70000, 80000],
    [
      'numeric texts count as numbers',
      { discount_price: '20000', bundle_price: undefined, retail_price: '25000' },
      20000,
      25000,
    ],
    ['a bare menu item without add-ons', { add_ons: groups, add_ons_selected: undefined }, 25000, 25000],
  ])('%s', (_name, fields, price, retail) => {
    expect(getPrice(line(fields))).toBe(price);
    expect(getRetailPrice(line(fields))).toBe(retail);
  });
});

/**
 * Lines with the same id share one inner map, and both maps keep the order of the list, which the
 * prepareOrders cases rely on.
 */
function cartOf(lines: [string, string, CartLine][]): Cart {
  const cart = new Map<string, Map<string, CartLine>>();
  for (const [id, key, l] of lines) {
    const entry = cart.get(id) ?? new Map<string, CartLine>();
    entry.set(key, l);
    cart.set(id, entry);
  }
  return cart;
}

describe('totals and cups', () => {
  // The numbers are total, then cups. A bundle price covers the whole box, so 3 boxes of 4 cost 3
  // * 90000 = 270000 but count 3 * 4 = 12 cups. A bundled count of 0 must act as 1, or two lattes
  // would count as no cups.
  test.each<[string, Cart, number, number]>([
    ['empty cart', new Map(), 0, 0],
    [
      'a bundle of 4 times 3 is 12 cups',
      cartOf([['box', 'option_1', line({ id: 'box', bundled_items_count: 4, bundle_price: 90000, qty: 3 })]]),
      270000,
      12,
    ],
    ['single drinks count qty', cartOf([['latte', 'option_1', line({ qty: 3 })]]), 75000, 3],
    [
      'bundled count 0 counts as single',
      cartOf([['latte', 'option_1', line({ qty: 2, bundled_items_count: 0 })]]),
      50000,
      2,
    ],
    [
      'a qty 0 line counts nothing',
      cartOf([
        ['latte', 'option_1', line({ qty: 0 })],
        ['latte', 'option_2', line({ qty: 1, ...withShot })],
      ]),
      30000,
      1,
    ],
  ])('%s', (_name, cart, total, cups) => {
    expect(computeTotalPrice(cart)).toBe(total);
    expect(computeQuantity(cart)).toBe(cups);
    // The combined function must agree with the two separate ones, in the order total, cups.
    expect(computeTotalPriceAndQuantityNew(cart)).toEqual([total, cups]);
  });

  test('an absent cart gives 0', () => {
    expect(computeTotalPrice(undefined)).toBe(0);
    expect(computeQuantity(null)).toBe(0);
  });
});

describe('prepareOrders', () => {
  // The latte's option_2 goes in before option_1 to show that keys are not sorted, its option_1
  // has quantity 0 and must drop out, and the box has no selection at all.
  const cart = cartOf([
    ['latte', 'option_2', line({ qty: 2, ...withShot })],
    ['latte', 'option_1', line({ qty: 0 })],
    [
      'box',
      'option_1',
      line({
        id: 'box',
        name: 'Box',
        bundle_price: 90000,
        bundled_items_count: 4,
        qty: 1,
        add_ons_selected: undefined,
      }),
    ],
  ]);

  test('lists positive lines in cart and key order with unit prices', () => {
    // Prices are per unit: the latte goes out as 30000 with quantity 2, not 60000. The box stays
    // one item of quantity 1, not 4 cups, and its absent selection becomes an empty list.
    expect(prepareOrders(cart)).toEqual([
      { item_id: 'latte', name: 'Latte', price: 30000, quantity: 2, add_ons: withShot.add_ons_selected },
      { item_id: 'box', name: 'Box', price: 90000, quantity: 1, add_ons: [] },
    ]);
  });

  test('adds option keys only when asked for', () => {
    // The option_1 here belongs to the box, since the latte's own option_1 was dropped. Option
    // keys are unique only within one item.
    expect(prepareOrders(cart, true).map((i) => i.option)).toEqual(['option_2', 'option_1']);
    // The key itself must be absent, not merely undefined, hence the `in` test.
    expect(prepareOrders(cart).some((i) => 'option' in i)).toBe(false);
    expect(prepareOrders(new Map())).toEqual([]);
  });

  test('prices go out as whole Rupiah', () => {
    const odd = cartOf([['x', 'option_1', line({ id: 'x', retail_price: '12500.6' })]]);
    // 12500.6 rounds to 12501; cutting off the fraction would give 12500.
    expect(prepareOrders(odd)[0]?.price).toBe(12501);
  });
});
