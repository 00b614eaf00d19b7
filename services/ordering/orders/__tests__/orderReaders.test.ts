/*
 * Feeds malformed wire values to the order and cancel reason readers and checks what survives. The
 * order reader refuses a value outright only when it is not a record or has no text order id;
 * other bad fields are dropped or replaced by an empty value. A cancel reason is stricter and
 * needs both its type and its label as texts.
 */
import { readRestOrder } from '../orderRecordFields';
import { readCancelReason } from '../orderServices';

/**
 * A well-formed order; the rows below spread it and spoil one part, so a difference in the result
 * comes from that part.
 */
const order = {
  order_id: 'RV-00001',
  type: 'scheduled-delivery',
  status: 'completed',
  created_at: '2027-01-01T02:00:00Z',
  delivery_time: '2027-01-01T03:00:00Z',
  items: [{ item_id: 'americano', name: 'Americano', quantity: 1, price: 20_000 }],
  amount: 20_000,
  delivery_address: 'Jl. Sudirman 1',
};

describe('an order as REST sends it', () => {
  // The third column is null when the whole order is refused, otherwise the fields that differ
  // from the good order after reading. An amount of '20000' is expected as 0, not converted to a
  // number.
  test.each<[string, unknown, Record<string, unknown> | null]>([
    ['null', null, null],
    ['a text', 'RV-00001', null],
    ['a list', [order], null],
    ['no order id', { ...order, order_id: undefined }, null],
    ['an order id that is a number', { ...order, order_id: 1 }, null],
    ['an address that is a record', { ...order, delivery_address: { street: 'x' } }, { delivery_address: undefined }],
    ['items that are a text', { ...order, items: 'Americano' }, { items: [] }],
    ['a null item beside a good one', { ...order, items: [null, ...order.items] }, { items: order.items }],
    [
      'an item name that is a record',
      { ...order, items: [{ ...order.items[0], name: {} }] },
      { items: [{ ...order.items[0], name: '' }] },
    ],
    ['times that are records', { ...order, created_at: {}, delivery_time: 5 }, { created_at: '', delivery_time: '' }],
    ['an amount that is a text', { ...order, amount: '20000' }, { amount: 0 }],
    [
      'discounts with a null',
      { ...order, discounts: [null, { type: 'voucher', amount: 5 }] },
      { discounts: [{ type: 'voucher', amount: 5 }] },
    ],
    [
      'a charge whose actions are a text',
      { ...order, payment_charge_details: { actions: 'pay' } },
      { payment_charge_details: {} },
    ],
    [
      'a location without its longitude',
      { ...order, delivery_latlong: { latitude: 1 } },
      { delivery_latlong: undefined },
    ],
  ])('%s', (_case, wire, changed) => {
    const read = readRestOrder(wire);
    if (changed === null) {
      expect(read).toBeNull();
      return;
    }
    // The JSON round trip removes keys set to undefined, so a row with delivery_address undefined
    // expects an order without that field.
    expect(read).toEqual(JSON.parse(JSON.stringify({ ...order, ...changed })));
  });

  test('fields the app does not read are not passed on', () => {
    expect(readRestOrder({ ...order, secret: 'x' })).not.toHaveProperty('secret');
  });
});

test.each<[string, unknown, unknown]>([
  ['a reason', { type: 'late', label: 'Too late' }, { type: 'late', label: 'Too late' }],
  ['null', null, null],
  ['a label that is a record', { type: 'late', label: { en: 'Too late' } }, null],
  ['no type', { label: 'Too late' }, null],
])('a cancel reason: %s', (_case, wire, read) => {
  // A label that is a record gives null for the whole reason, not a reason with an empty label.
  expect(readCancelReason(wire)).toEqual(read);
});
