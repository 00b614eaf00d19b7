/*
 * Exercises findLostOrder, which picks out of the active orders the one that a creation without a
 * reply may have made. One fixed request and send time serve every test, and the order builder
 * yields a matching order unless a field is overridden. The table changes one condition at a time:
 * known ids, slot, creation time or items. The last two tests cover the charge that comes with the
 * order and the choice between two candidates.
 */
import type { CreateOrderRequest, RestOrderRecord } from '@/services/ordering/orders/orderTypes';

import { findLostOrder } from '../lostOrder';

const SLOT = '2030-03-05T03:00:00.000Z';
/**
 * With ten minutes of clock slack, the earliest creation time accepted is 00:50:00, so the table's
 * 00:49 is refused and its 00:51 is taken.
 */
const SENT_AT = Date.parse('2030-03-05T01:00:00.000Z');

/**
 * The empty sugar group is dropped from the comparison, so the first line is compared as
 * kopi-susu-pandan×2[ice:less;toppings:boba,jelly]. Prices are not compared, which is why the
 * order below can match with 26000 against 30000 here.
 */
const request: CreateOrderRequest = {
  delivery_time: SLOT,
  items: [
    {
      item_id: 'kopi-susu-pandan',
      name: 'Kopi Susu Pandan',
      price: 30000,
      quantity: 2,
      add_ons: [
        { id: 'toppings', selected_options: ['boba', 'jelly'] },
        { id: 'ice', selected_options: ['less'] },
        { id: 'sugar', selected_options: [] },
      ],
    },
    { item_id: 'americano', name: 'Americano', price: 20000, quantity: 1, add_ons: [] },
  ],
};

const option = (id: string) => ({ id, name: id, price: 0 });

function order(fields: Partial<RestOrderRecord> = {}): RestOrderRecord {
  return {
    order_id: 'RV-NEW',
    delivery_time: SLOT,
    created_at: '2030-03-05T01:00:02.000Z',
    payment_status: 'pending',
    payment_charge_details: { actions: [{ name: 'deeplink-redirect', url: 'gojek://pay' }] },
    // The service's order of lines and options, not the cart's.
    items: [
      { item_id: 'americano', name: 'Americano', quantity: 1, price: 20000 },
      {
        item_id: 'kopi-susu-pandan',
        name: 'Kopi Susu Pandan',
        quantity: 2,
        price: 26000,
        add_ons: [
          { id: 'ice', name: 'Ice', options: [option('less')] },
          { id: 'toppings', name: 'Toppings', options: [option('jelly'), option('boba')] },
        ],
      },
    ],
    ...fields,
  } as RestOrderRecord;
}

const pandan = (quantity: number, toppings: string[]) => ({
  item_id: 'kopi-susu-pandan',
  name: 'Kopi Susu Pandan',
  quantity,
  price: 26000,
  add_ons: [{ id: 'toppings', name: 'Toppings', options: toppings.map(option) }],
});
/**
 * Keeps the order at two lines like the request, so the length check passes and the line keys
 * decide.
 */
const besideAmericano = (pandanLine: ReturnType<typeof pandan>) => [
  { item_id: 'americano', name: 'Americano', quantity: 1, price: 20000 },
  pandanLine,
];

test.each<[string, RestOrderRecord, ReadonlySet<string> | null, string | null]>([
  ['a new order in the slot with the cart, whatever the order of lines and options', order(), new Set(), 'RV-NEW'],
  ['an order the customer already had', order(), new Set(['RV-NEW']), null],
  ['without the orders held before, nothing', order(), null, null],
  ['another slot', order({ delivery_time: '2030-03-05T05:00:00.000Z' }), new Set(), null],
  ['made well before the request', order({ created_at: '2030-03-05T00:49:00.000Z' }), new Set(), null],
  ['within the clock slack', order({ created_at: '2030-03-05T00:51:00.000Z' }), new Set(), 'RV-NEW'],
  ['other quantities', order({ items: besideAmericano(pandan(1, ['boba', 'jelly'])) }), new Set(), null],
  ['other add-ons', order({ items: besideAmericano(pandan(2, ['boba'])) }), new Set(), null],
  ['a line fewer', order({ items: order().items.slice(1) }), new Set(), null],
])('%s', (_case, candidate, known, found) => {
  // A result of null turns into undefined through the optional chain, and is brought back to null
  // to match the table.
  expect(findLostOrder([candidate], request, SENT_AT, known)?.order.order_id ?? null).toBe(found);
});

test('a pending order comes with the charge its document holds; a paid one without', () => {
  expect(findLostOrder([order()], request, SENT_AT, new Set())?.charge_response).toEqual({
    status_code: '201',
    actions: [{ name: 'deeplink-redirect', url: 'gojek://pay' }],
  });
  const paid = findLostOrder([order({ payment_status: 'settlement' })], request, SENT_AT, new Set());
  expect(paid).toEqual({ order: expect.objectContaining({ order_id: 'RV-NEW' }) });
});

test('of an earlier order and the new one in the same slot, the new one is taken', () => {
  const earlier = order({ order_id: 'RV-EARLIER', created_at: '2030-03-05T00:57:00.000Z' });
  // The earlier order comes first in the list and its 00:57 lies within the slack, so only its id
  // in the known set keeps it from being taken.
  expect(findLostOrder([earlier, order()], request, SENT_AT, new Set(['RV-EARLIER']))?.order.order_id).toBe('RV-NEW');
});
