/*
 * Pins the texts an item row shows: the unit price with add-ons, the struck price beside it, and
 * the add-on lines. One add-on fixture serves both functions, so changing its prices moves the
 * expected totals of the table.
 */
import type { OrderItemRecord } from '@/services/ordering/orders/orderTypes';

import { addOnLines, orderItemPrices } from '../orderItemPrice';

/**
 * The options add up to 5,000 + 7,000 = 12,000. The group without options adds nothing to the
 * price but still yields a line.
 */
const addOns: OrderItemRecord['add_ons'] = [
  {
    id: 'extra',
    name: 'Extra',
    options: [
      { id: 'shot', name: 'Extra shot', price: 5_000 },
      { id: 'oat', name: 'Oat milk', price: 7_000 },
    ],
  },
  { id: 'ice', name: 'Ice', options: [] },
];

describe('orderItemPrices', () => {
  // The last column is the struck price, null when there is no discount. A discount of 0 is a real
  // discount: 0 + 12,000 gives "Rp 12.000".
  it.each<[string, Pick<OrderItemRecord, 'price' | 'discount_price' | 'add_ons'>, string, string | null]>([
    ['no discount, no add-ons', { price: 25_000 }, 'Rp 25.000', null],
    ['discount price null', { price: 25_000, discount_price: null, add_ons: addOns }, 'Rp 37.000', null],
    ['discount price missing, add-ons', { price: 25_000, add_ons: addOns }, 'Rp 37.000', null],
    [
      'discounted, add-ons on top',
      { price: 25_000, discount_price: 20_000, add_ons: addOns },
      'Rp 32.000',
      'Rp 25.000',
    ],
    [
      'discounted to 0: the add-ons alone',
      { price: 22_000, discount_price: 0, add_ons: addOns },
      'Rp 12.000',
      'Rp 22.000',
    ],
    ['discounted to 0, no add-ons', { price: 22_000, discount_price: 0 }, 'Rp 0', 'Rp 22.000'],
  ])('%s', (_name, item, price, struck) => {
    const prices = orderItemPrices(item);
    expect(prices.price).toBe(price);
    // retailPrice is filled in without a discount too, so it is compared only when isDiscount is
    // set.
    expect(prices.isDiscount ? prices.retailPrice : null).toBe(struck);
  });

  it('does not multiply by the quantity', () => {
    const item = { item_id: 'a', name: 'A', quantity: 3, price: 10_000 };
    expect(orderItemPrices(item).price).toBe('Rp 10.000');
  });
});

test('add-on lines name each group with its options, or "-" without any', () => {
  expect(addOnLines({ add_ons: addOns })).toEqual(['Extra: Extra shot, Oat milk', 'Ice: -']);
  expect(addOnLines({})).toEqual([]);
});
