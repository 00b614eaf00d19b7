/*
 * Runs raw reply values through the two readers and compares the whole record each one returns.
 * The rows separate three outcomes: a bad list element is dropped, a bad amount or quantity
 * becomes 0, and a bad optional field is left out. Null as the whole reply stays null.
 */
import { readPriceBreakdown, readStockCheck } from '../priceTypes';

/**
 * Used both as input and as expected output, so a row also proves that good entries survive beside
 * bad ones, in their order.
 */
const entries = [
  { type: 'amount', amount: 40_000 },
  { type: 'total', amount: 40_000 },
];

// In the mixed row the tip stays with amount 0 because '500' is a text, while the entry without a
// type goes altogether.
test.each<[string, unknown, unknown]>([
  ['a good reply', { entries, points_earned: 400 }, { entries, points_earned: 400 }],
  ['null', null, null],
  ['entries that are a record', { entries: { amount: 1 }, points_earned: 400 }, { entries: [], points_earned: 400 }],
  [
    'a null entry, one without its type and an amount that is a text',
    { entries: [null, { amount: 5 }, { type: 'tip', amount: '500' }, ...entries], points_earned: '400' },
    { entries: [{ type: 'tip', amount: 0 }, ...entries], points_earned: 0 },
  ],
  [
    'a breakdown line that is a text',
    { entries, points_earned: 0, points_earned_breakdown: ['americano'] },
    { entries, points_earned: 0, points_earned_breakdown: [] },
  ],
])('a price breakdown: %s', (_case, wire, read) => {
  expect(readPriceBreakdown(wire)).toEqual(read);
});

/**
 * A valid line; the rows below override one or two of its fields, so the rest must come through
 * unchanged.
 */
const line = { item_id: 'americano', availability: 'adjusted', available_quantity: 1, requested_quantity: 2 };

test.each<[string, unknown, unknown]>([
  [
    'a good reply',
    { availability_adjusted_order_request: [line], errors: null },
    { availability_adjusted_order_request: [line], errors: null },
  ],
  ['null', null, null],
  ['lines that are a text', { availability_adjusted_order_request: 'none' }, {}],
  [
    'a null line and one without its item',
    { availability_adjusted_order_request: [null, { ...line, item_id: 4 }, line] },
    { availability_adjusted_order_request: [line] },
  ],
  [
    'a quantity and a name of the wrong types',
    { availability_adjusted_order_request: [{ ...line, available_quantity: '1', name: { en: 'x' } }] },
    { availability_adjusted_order_request: [{ ...line, available_quantity: 0 }] },
  ],
  [
    'error codes beside a record',
    { errors: [{ code: 'x' }, 'order/too-many-items'] },
    { errors: ['order/too-many-items'] },
  ],
])('a stock check: %s', (_case, wire, read) => {
  // toEqual treats a key holding undefined as absent, so {} also matches a record whose lists are
  // undefined.
  expect(readStockCheck(wire)).toEqual(read);
});
