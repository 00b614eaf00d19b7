/*
 * Follows an in-person order from the raw reply to its price entries: the reader that gives every
 * field its expected type, the entries built from the result, and the fetch that reuses unchanged
 * objects. Most tests call the pure functions directly; the last goes through the local service,
 * since reuse depends on the reply remembered from the read before.
 */
import { http } from 'msw';

import { serviceUrl } from '@/local/service/baseUrl';
import { ok } from '@/local/service/envelope';
import { localServiceServer } from '@/local/service/server';
import { signInAs } from '@/test/localWorld';

import { getNearbyOrderProgress } from '../getNearbyOrderProgress';
import { isRedeemed, nearbyOrderEntries } from '../nearbyOrderEntries';
import { readNearbyOrderProgress } from '../readNearbyOrderProgress';

/**
 * An override of undefined replaces the default, so a case can also try a field without a value.
 */
const wire = (fields: Record<string, unknown> = {}) => ({
  status: 'ordering',
  order_id: 'RV-00007',
  type: 'manual-order',
  items: [{ item_id: 'kopi-tubruk', name: 'Kopi Tubruk', quantity: 2, price: 15_000, add_ons: [] }],
  payment_type: 'cash',
  amount_paid: 30_000,
  amount: 30_000,
  points_spent: 0,
  points_earned: 300,
  points_earned_breakdown: [],
  ...fields,
});

/**
 * The newest handler wins, so calling this again changes what the next read receives.
 */
function answer(data: unknown) {
  localServiceServer.use(http.get(serviceUrl('/customer/nearby/order-progress'), () => ok(data)));
}

test.each([null, 'text', [1, 2], 42])('%p is no order in progress', (data) => {
  expect(readNearbyOrderProgress(data)).toBeNull();
});

// The amount paid becomes null rather than 0, which keeps an unknown payment apart from a payment
// of nothing.
test('odd fields read as their empty forms rather than breaking the screen', () => {
  const progress = readNearbyOrderProgress({
    status: 'ordering',
    items: [null, { item_id: 'a', quantity: 'two', add_ons: [{ name: 'Ice', options: 'none' }] }],
    amount_paid: 'soon',
    points_earned: Number.NaN,
  });
  expect(progress).toMatchObject({
    order_id: '',
    payment_type: '',
    amount_paid: null,
    points_earned: 0,
    points_earned_breakdown: [],
    items: [{ item_id: 'a', name: '', quantity: 0, price: 0, add_ons: [{ id: '', name: 'Ice', options: [] }] }],
  });
});

// Only the exact type "manual-order" loses the delivery fee; "walk-in" shows that another type
// keeps it.
test.each([
  ['manual-order', ['amount', 'points_used', 'amount_paid']],
  ['walk-in', ['amount', 'delivery_fee', 'points_used', 'amount_paid']],
])('the entries of a %s', (type, types) => {
  const progress = readNearbyOrderProgress(wire({ type }));
  expect(nearbyOrderEntries(progress).map((entry) => entry.type)).toEqual(types);
  expect(nearbyOrderEntries(null)).toEqual([]);
});

test.each([
  [0, false],
  [1, true],
  [undefined, false],
])('points_spent %p redeems: %p', (spent, redeemed) => {
  expect(isRedeemed(nearbyOrderEntries(readNearbyOrderProgress(wire({ points_spent: spent }))))).toBe(redeemed);
});

// Each reply is parsed into new objects, so toBe holds only because the fetch hands back the
// remembered ones.
test('a read that brings the same progress gives the same object; a new payment keeps the items', async () => {
  await signInAs();
  answer(wire());
  const first = await getNearbyOrderProgress();
  answer(wire());
  const same = await getNearbyOrderProgress();
  expect(same).toBe(first);
  answer(wire({ payment_type: 'qr-code' }));
  const paid = await getNearbyOrderProgress();
  expect(paid).not.toBe(first);
  expect(paid?.payment_type).toBe('qr-code');
  expect(paid?.items).toBe(first?.items);
});
