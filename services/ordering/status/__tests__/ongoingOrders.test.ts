/*
 * Checks how a list of orders is split into active and unpaid ones, which single order is shown,
 * and when an unpaid order stops counting. The current time is passed in as a fixed instant and
 * creation times are given as seconds before it, so the payment windows can be tested to the
 * second. The last test checks the deadline calculation on its own.
 */
import type { RestOrderRecord } from '../../orders/orderTypes';
import { ongoingOrders, paymentDeadlineMs } from '../ongoingOrders';

const NOW = Date.parse('2027-01-01T10:00:00Z');
/**
 * A negative value lies in the future: ago(-3600) is 11:00, an hour after NOW.
 */
const ago = (seconds: number) => new Date(NOW - seconds * 1000).toISOString();

/**
 * The defaults describe an order paid and created a minute ago, which counts as active; each row
 * states only what differs.
 */
function order(id: string, fields: Partial<RestOrderRecord>): RestOrderRecord {
  return {
    order_id: id,
    type: 'scheduled-delivery',
    status: 'created',
    created_at: ago(60),
    delivery_time: ago(-3600),
    items: [],
    amount: 48_000,
    payment_status: 'settlement',
    ...fields,
  };
}

const ids = (orders: RestOrderRecord[]) => orders.map((o) => o.order_id);

// The window excludes its deadline. With 300 s, an order 299 s old is open; with the default of
// 900 s, one 899 s old is open and one exactly 900 s old is closed. An unpaid order is shown ahead
// of a paid one even when the paid one is newer, as in the last row: 5 s against 100 s. Both lists
// run from newest to oldest.
test.each([
  [
    'one active and one unpaid: the unpaid one is shown',
    [
      order('paid', { created_at: ago(30) }),
      order('unpaid', { payment_status: 'pending', created_at: ago(120), payment_lifespan_seconds: 900 }),
    ],
    { active: ['paid'], unpaid: ['unpaid'], shown: 'unpaid', total: 2 },
  ],
  [
    'two active: the newest is shown',
    [order('older', { created_at: ago(600) }), order('newer', { created_at: ago(60), payment_status: 'free' })],
    { active: ['newer', 'older'], unpaid: [], shown: 'newer', total: 2 },
  ],
  ['one active', [order('only', {})], { active: ['only'], unpaid: [], shown: 'only', total: 1 }],
  [
    'an unpaid order whose window has closed counts nowhere',
    [order('late', { payment_status: 'pending', created_at: ago(901), payment_lifespan_seconds: 900 })],
    { active: [], unpaid: [], shown: undefined, total: 0 },
  ],
  [
    'the window is open until its last moment',
    [order('edge', { payment_status: 'pending', created_at: ago(299), payment_lifespan_seconds: 300 })],
    { active: [], unpaid: ['edge'], shown: 'edge', total: 1 },
  ],
  [
    'an unpaid order without a lifespan is open for 900 s',
    [
      order('open', { payment_status: 'pending', created_at: ago(899) }),
      order('closed', { payment_status: 'pending', created_at: ago(900) }),
    ],
    { active: [], unpaid: ['open'], shown: 'open', total: 1 },
  ],
  [
    'expired and refunded orders count nowhere',
    [order('x', { payment_status: 'expire' }), order('r', { payment_status: 'refund' })],
    { active: [], unpaid: [], shown: undefined, total: 0 },
  ],
  [
    'of two unpaid orders the newest is shown, before a newer paid one',
    [
      order('paid', { created_at: ago(5) }),
      order('u-old', { payment_status: 'pending', created_at: ago(400) }),
      order('u-new', { payment_status: 'pending', created_at: ago(100) }),
    ],
    { active: ['paid'], unpaid: ['u-new', 'u-old'], shown: 'u-new', total: 3 },
  ],
])('%s', (_name, orders, expected) => {
  const lists = ongoingOrders(orders, NOW);
  // Orders are reduced to their ids, which keeps the comparison sensitive to list order. The total
  // counts both lists, not just the order shown.
  expect({
    active: ids(lists.active),
    unpaid: ids(lists.unpaid),
    shown: lists.shown?.order_id,
    total: lists.total,
  }).toEqual(expected);
});

test('the deadline reads the document form of the creation time too', () => {
  const created = new Date(NOW);
  // Seconds become milliseconds: 600 s after creation is NOW + 600,000.
  expect(paymentDeadlineMs({ created_at: created, payment_lifespan_seconds: 600 })).toBe(NOW + 600_000);
  // Without a lifespan the same 900 s default applies as in the rows above.
  expect(paymentDeadlineMs({ created_at: created })).toBe(NOW + 900_000);
  // With no creation time there is nothing to count from, so the result is undefined and not NaN.
  expect(paymentDeadlineMs({ created_at: '' })).toBeUndefined();
});
