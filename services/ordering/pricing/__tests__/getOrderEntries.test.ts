/*
 * Checks which price lines an existing order yields, and in what order. Each case lays a few
 * fields over one base order, runs `getOrderEntries` and compares type and amount pairs. The cases
 * centre on when an entry is left out: no amount paid yet, a tip of 0, a discount type with no
 * line of its own.
 */
import type { OrderRecord } from '../../orders/orderTypes';
import { getOrderEntries } from '../getOrderEntries';

/**
 * The case's fields are spread last so they win over the base; the 200 points stay unless
 * overridden, hence `points_used` in each expected list.
 */
function order(fields: Partial<OrderRecord>): OrderRecord {
  return {
    order_id: 'o1',
    type: 'scheduled-delivery',
    status: 'created',
    created_at: '2024-03-01T02:00:00Z',
    delivery_time: '2024-03-01T03:00:00Z',
    items: [],
    amount: 50000,
    points_spent: 200,
    ...fields,
  };
}

// In the discounts case 50000 - 10000 - 4000 + 5000 gives the 41000 paid; discounts are listed as
// positive amounts, and the 999 of "cashback" leaves no trace.
test.each<[string, Partial<OrderRecord>, [string, number][]]>([
  [
    'a paid order',
    { amount_paid: 45000 },
    [
      ['amount', 50000],
      ['delivery_fee', 0],
      ['points_used', 200],
      ['amount_paid', 45000],
    ],
  ],
  [
    'a free order without amount paid',
    { payment_status: 'free' },
    [
      ['amount', 50000],
      ['delivery_fee', 0],
      ['points_used', 200],
      ['amount_paid', 0],
    ],
  ],
  [
    'a free order with amount paid 0',
    { payment_status: 'free', amount_paid: 0 },
    [
      ['amount', 50000],
      ['delivery_fee', 0],
      ['points_used', 200],
      ['amount_paid', 0],
    ],
  ],
  [
    'a pending order without amount paid',
    { payment_status: 'pending', amount_paid: null },
    [
      ['amount', 50000],
      ['delivery_fee', 0],
      ['points_used', 200],
    ],
  ],
  [
    'discounts map to two entries, other types dropped; a tip shows',
    {
      tip: 5000,
      amount_paid: 41000,
      discounts: [
        { type: 'voucher', amount: 10000 },
        { type: 'cashback', amount: 999 },
        { type: 'item-discount', amount: 4000 },
      ],
    },
    [
      ['amount', 50000],
      ['delivery_fee', 0],
      ['points_used', 200],
      ['voucher_discount', 10000],
      ['item_discount', 4000],
      ['tip', 5000],
      ['amount_paid', 41000],
    ],
  ],
  [
    'a tip of 0 has no entry',
    { tip: 0, amount_paid: 50000 },
    [
      ['amount', 50000],
      ['delivery_fee', 0],
      ['points_used', 200],
      ['amount_paid', 50000],
    ],
  ],
])('%s', (_name, fields, expected) => {
  // Comparing whole arrays pins the order of the entries as well as their amounts.
  const entries = getOrderEntries(order(fields));
  expect(entries.map((e) => [e.type, e.amount])).toEqual(expected);
  expect(entries.some((e) => e.type === 'total')).toBe(false);
});
