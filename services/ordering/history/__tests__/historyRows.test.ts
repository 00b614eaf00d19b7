/*
 * Pins how one order record becomes a history row: its time text, amount, kind, status, disabled
 * flag and place in the list. The cases start from one completed slot order and override only the
 * fields under test, so a result can be traced to those fields. The slot length is passed in as a
 * number, and a separate test covers reading it from remote config.
 */
import { initializeRemoteConfig, RemoteConfigDefaults } from '@/core/remoteConfig';
import { localWorld } from '@/test/localWorld';

import { timeslotLengthSetting } from '../../timeslots/timeslotSettings';
import {
  historyRowAmount,
  historyRowKind,
  historyRowStatus,
  historyRowTime,
  isHistoryRowDisabled,
  newestFirst,
  type HistoryOrder,
} from '../historyRows';

// Local times, so the texts read the same in any time zone.
const at = (day: number, hour: number, minute = 0) => new Date(2027, 0, day, hour, minute).toISOString();

/**
 * The defaults differ on purpose within each pair: 4 January 09:00 against 5 January 14:00, and
 * 48,000 against 50,000, so a result shows which field was used. The spread comes last, so a field
 * given as undefined also replaces its default.
 */
const order = (fields: Partial<HistoryOrder> = {}): HistoryOrder => ({
  order_id: 'RV-1',
  type: 'scheduled-delivery',
  on_demand: false,
  status: 'completed',
  payment_status: 'settlement',
  created_at: at(4, 9),
  delivery_time: at(5, 14),
  delivery_address: 'Jl. Senopati No. 10',
  amount_paid: 48_000,
  amount_after_discount: 50_000,
  ...fields,
});

describe('the time text', () => {
  test.each([
    ['a slot order: its window, by the slot length', {}, 30, '05 Jan, 14:00 - 14:30'],
    ['a slot order with hour-long slots', {}, 60, '05 Jan, 14:00 - 15:00'],
    ['an offline order: its delivery time alone, month in full', { type: 'manual-order' }, 30, '05 January, 14:00'],
    ['a last-mile order', { type: 'last-mile' }, 30, '05 January, 14:00'],
    ['a grab-and-go order: when it was placed', { type: 'grab-and-go' }, 30, '04 January, 09:00'],
    ['an unknown type: when it was placed', { type: 'something-new' }, 30, '04 January, 09:00'],
    ['a slot order without a delivery time: when it was placed', { delivery_time: '' }, 30, '04 Jan, 09:00 - 09:30'],
    ['delivery now: no time at all', { on_demand: true }, 30, ''],
  ] as const)('%s', (_case, fields, slotMinutes, text) => {
    expect(historyRowTime(order(fields), slotMinutes)).toBe(text);
  });

  // The setting is text: "30" is read as 30, and text that is not a number falls back to 60
  // minutes.
  test.each([
    ['30', 30],
    ['not a number', 60],
  ])('a slot length setting of "%s" gives %i minutes', async (setting, minutes) => {
    await initializeRemoteConfig(RemoteConfigDefaults);
    localWorld().remoteConfig.setActiveValues({ timeslot_length: setting });
    expect(timeslotLengthSetting()).toBe(minutes);
  });
});

// A paid amount of 0 counts as missing, just like null, so 50,000 is shown; a plain null check
// would give 0 there.
test.each([
  ['what was paid', { amount_paid: 48_000 }, 48_000],
  ['the price after discounts when 0 was paid', { amount_paid: 0 }, 50_000],
  ['the price after discounts when nothing is known as paid', { amount_paid: null }, 50_000],
  ['0 when neither is there', { amount_paid: undefined, amount_after_discount: undefined }, 0],
] as const)('the amount: %s', (_case, fields, amount) => {
  expect(historyRowAmount(order(fields))).toBe(amount);
});

// The offline type wins over the on_demand flag, so the first case is not labelled as delivery
// now.
test.each([
  ['manual-order, even on demand', { type: 'manual-order', on_demand: true }, 'order.nearby_order'],
  ['delivery now', { on_demand: true }, 'order.ondemand_delivery'],
  ['a slot', {}, 'order.scheduled_delivery'],
] as const)('the kind of %s', (_case, fields, label) => {
  expect(historyRowKind(order(fields)).label).toBe(label);
});

// Both spellings of cancelled count. An expired payment changes the label only together with a
// cancelled status; alone it leaves the order ongoing, as does an unknown status.
test.each([
  ['cancelled, payment expired', { status: 'cancelled', payment_status: 'expire' }, 'unpaid_order.payment_expired'],
  ['"canceled", payment expired', { status: 'canceled', payment_status: 'expire' }, 'unpaid_order.payment_expired'],
  ['cancelled and refunded', { status: 'cancelled', payment_status: 'refund' }, 'order.cancelled'],
  ['"canceled"', { status: 'canceled' }, 'order.cancelled'],
  ['completed', { status: 'completed' }, 'order.completed'],
  ['on the way', { status: 'otw' }, 'order.ongoing'],
  ['an unknown status', { status: 'weird' }, 'order.ongoing'],
  ['expired payment but not cancelled', { status: 'created', payment_status: 'expire' }, 'order.ongoing'],
] as const)('the status of an order %s', (_case, fields, label) => {
  expect(historyRowStatus(order(fields as Partial<HistoryOrder>)).label).toBe(label);
});

// A row is disabled only when both conditions hold, offline type and cancelled status; the other
// two cases each drop one of them.
test.each([
  ['a cancelled offline order', { type: 'manual-order', status: 'canceled' }, true],
  ['a completed offline order', { type: 'manual-order' }, false],
  ['a cancelled delivery', { status: 'cancelled' }, false],
] as const)('%s disabled: %s', (_case, fields, disabled) => {
  expect(isHistoryRowDisabled(order(fields))).toBe(disabled);
});

test('newest first; orders placed at the same moment keep the service order; the input stays as it was', () => {
  const orders = [
    { order_id: 'a', created_at: at(1, 9) },
    { order_id: 'b', created_at: at(3, 9) },
    { order_id: 'c', created_at: at(2, 9) },
    { order_id: 'd', created_at: at(3, 9) },
  ];
  // b and d share 3 January 09:00 and keep their input order, ahead of c (2 January) and a (1
  // January).
  expect(newestFirst(orders).map((o) => o.order_id)).toEqual(['b', 'd', 'c', 'a']);
  // Array sort works in place, so this fails if the function sorts the caller's array instead of a
  // copy.
  expect(orders.map((o) => o.order_id)).toEqual(['a', 'b', 'c', 'd']);
});
