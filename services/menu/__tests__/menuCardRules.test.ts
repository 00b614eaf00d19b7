/*
 * Checks the pure rules behind a menu card and the menu list: which labels a card shows, which
 * price stands beside which earlier price, and how a category's items are paired into rows of two.
 * Each rule is called directly with small records, so no menu has to be loaded and the cases do
 * not depend on each other.
 */
import { menuCardLabels } from '../menuCardLabels';
import { menuCardPrices } from '../menuCardPrices';
import type { MenuItemRecord } from '../menuRecords';
import { menuSections } from '../menuRows';

describe('the label row of a card', () => {
  // The item's own status and its stock are judged separately. A status of out-of-stock still
  // gives its label out of area, whereas a stock of out-of-stock there gives none and leaves the
  // add-ons label on. The add-ons label is off in each case where the item cannot be had now.
  test.each([
    // status, stock, out of area → stock label, restocking, add-ons label
    ['out-of-stock', 'available', false, { status: 'available', itemStatus: 'out-of-stock' }, false, false],
    ['out-of-stock', 'low', true, { status: 'available', itemStatus: 'out-of-stock' }, false, false],
    ['default', 'available', false, undefined, false, true],
    ['new', 'low', false, { status: 'low' }, false, true],
    ['default', 'out-of-stock', false, { status: 'out-of-stock' }, true, false],
    ['default', 'restocking', false, { status: 'restocking' }, true, false],
    // Out of area every item counts as available.
    ['default', 'out-of-stock', true, undefined, false, true],
    ['default', 'low', true, undefined, false, true],
  ])('status %s, stock %s, out of area %s', (status, stock_status, outOfArea, stockLabel, restocking, addOns) => {
    expect(menuCardLabels({ status, stock_status }, outOfArea)).toEqual({ stockLabel, restocking, addOns });
  });
});

describe('the prices of a card', () => {
  // The discount comes first, then the bundle price, then the retail price. A price before is
  // given only under a discount, and it is the bundle price when one is set: 44000 retail, 40000
  // bundle and 36000 discount show 36000 with 40000 before.
  test.each([
    ['no discount', { retail_price: 25000, bundle_price: null, discount_price: null }, { price: 25000, before: null }],
    ['a discount', { retail_price: 22000, bundle_price: null, discount_price: 18000 }, { price: 18000, before: 22000 }],
    ['a bundle', { retail_price: 88000, bundle_price: 79000, discount_price: null }, { price: 79000, before: null }],
    [
      'a discounted bundle',
      { retail_price: 44000, bundle_price: 40000, discount_price: 36000 },
      { price: 36000, before: 40000 },
    ],
    // A 0 counts as not set, for the price and for the price before discount alike.
    ['a zero discount', { retail_price: 20000, bundle_price: 0, discount_price: 0 }, { price: 20000, before: null }],
    [
      'a zero bundle price under a discount',
      { retail_price: 30000, bundle_price: 0, discount_price: 25000 },
      { price: 25000, before: 30000 },
    ],
  ])('%s', (_case, prices, expected) => {
    expect(menuCardPrices(prices)).toEqual(expected);
  });
});

test('a category of three items makes two rows, the second with one tile', () => {
  // The cast lets a tile be a bare id, as this test looks at nothing else of an item.
  const item = (id: string) => ({ id }) as MenuItemRecord;
  const sections = menuSections([
    { category_name: 'Coffee', items: [item('a'), item('b'), item('c')] },
    { category_name: 'Tea', items: [item('d')] },
  ]);
  // The right tile may be missing, hence `r?.id`: three items give [a, b] and [c, undefined].
  expect(sections.map((s) => [s.title, s.index, s.data.map(([l, r]) => [l.id, r?.id])])).toEqual([
    [
      'Coffee',
      0,
      [
        ['a', 'b'],
        ['c', undefined],
      ],
    ],
    ['Tea', 1, [['d', undefined]]],
  ]);
});
