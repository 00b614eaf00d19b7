/*
 * Renders the breakdown and compares every text on screen, in order, with an expected list. Most
 * cases start from an order record and pass through getOrderEntries, so they cover the building of
 * the entries together with their drawing. One case hands the component its entries directly, to
 * reach a type it does not draw.
 */
import { screen } from '@testing-library/react-native';

import { getOrderEntries } from '@/services/ordering/pricing/getOrderEntries';
import type { PriceEntry } from '@/services/ordering/pricing/priceTypes';
import type { OrderRecord } from '@/services/ordering/orders/orderTypes';
import { renderWithProviders } from '@/test/renderWithProviders';

import { OrderDetailsPriceBreakdown } from '../OrderDetailsPriceBreakdown';

/**
 * The spread comes last, so a case can replace any default, such as the amount of 50,000.
 */
const order = (fields: Partial<OrderRecord>): OrderRecord => ({
  order_id: 'o',
  type: 'scheduled-delivery',
  status: 'created',
  created_at: new Date(),
  delivery_time: new Date(),
  items: [],
  amount: 50_000,
  ...fields,
});

/** Every text drawn, top to bottom. */
function rows(): string[] {
  // A text's children may be one string or an array of pieces; wrapping and flattening joins both
  // into one string. getAllByText throws when nothing matches, so an empty screen fails here.
  return screen
    .getAllByText(/./)
    .map((node) => [node.props.children].flat().join(''))
    .filter((text) => text.length > 0);
}

// The figures add up: 100,000 less 5,000, 10,000 and 2,000, plus a tip of 3,000, is 86,000. The
// cashback of 1,000 is neither subtracted nor drawn.
describe('the rows of a placed order', () => {
  it.each<[string, Partial<OrderRecord>, string[]]>([
    [
      'paid in full with Energy: the free total',
      { amount: 20_000, points_spent: 20_000, payment_status: 'free', amount_paid: null },
      [
        'Order',
        'Rp 20.000',
        'Delivery',
        'Always Free!',
        'Paid with Energy',
        '-Rp 20.000',
        'WOW! Your drink(s) is completely FREE!',
        'Total',
        'FREE!',
        'Rp 0',
      ],
    ],
    [
      'paid partly with Energy: the paid total',
      { amount: 50_000, points_spent: 15_000, payment_status: 'settlement', amount_paid: 35_000 },
      [
        'Order',
        'Rp 50.000',
        'Delivery',
        'Always Free!',
        'Paid with Energy',
        '-Rp 15.000',
        'Yay! Some of your drink(s) is paid with Energy!',
        'Total',
        'Rp 35.000',
      ],
    ],
    [
      'two vouchers, an item discount and a tip',
      {
        amount: 100_000,
        discounts: [
          { type: 'item-discount', amount: 5_000 },
          { type: 'voucher', amount: 10_000 },
          { type: 'voucher', amount: 2_000 },
          { type: 'cashback', amount: 1_000 },
        ],
        tip: 3_000,
        amount_paid: 86_000,
        payment_status: 'settlement',
      },
      [
        'Order',
        'Rp 100.000',
        'Delivery',
        'Always Free!',
        'Item Discounts',
        '- Rp 5.000',
        'Discount',
        '- Rp 10.000',
        'Discount',
        '- Rp 2.000',
        'Tip',
        'Rp 3.000',
        'Total',
        'Rp 86.000',
      ],
    ],
    [
      'free without Energy',
      { amount: 0, payment_status: 'free' },
      ['Order', 'Rp 0', 'Delivery', 'Always Free!', 'Total', 'FREE!', 'Rp 0'],
    ],
  ])('%s', (_name, fields, expected) => {
    renderWithProviders(<OrderDetailsPriceBreakdown entries={getOrderEntries(order(fields))} />);
    expect(rows()).toEqual(expected);
  });

  it('skips a type it does not know, such as "total", and draws no total without "amount_paid"', () => {
    // Without an "amount_paid" entry the order does not count as fully paid, so the banner uses
    // its "Some of your drink(s)" text.
    const entries: PriceEntry[] = [
      { type: 'amount', amount: 30_000 },
      { type: 'points_used', amount: 5_000 },
      { type: 'total', amount: 25_000 },
    ];
    renderWithProviders(<OrderDetailsPriceBreakdown entries={entries} />);
    expect(rows()).toEqual([
      'Order',
      'Rp 30.000',
      'Paid with Energy',
      '-Rp 5.000',
      'Yay! Some of your drink(s) is paid with Energy!',
    ]);
    // The id is the default one of the total row; queryByTestId returns null where getByTestId
    // would throw.
    expect(screen.queryByTestId('lbl_order_total_summary')).toBeNull();
  });

  it('in Indonesian', () => {
    renderWithProviders(
      <OrderDetailsPriceBreakdown entries={getOrderEntries(order({ amount: 0, payment_status: 'free' }))} />,
      {
        lang: 'id',
      },
    );
    // The same free order as above: the labels change with the language while the amounts stay "Rp
    // 0".
    expect(rows()).toEqual(['Pesanan', 'Rp 0', 'Biaya Antar', 'Gratis!', 'Total', 'GRATIS!', 'Rp 0']);
  });
});
