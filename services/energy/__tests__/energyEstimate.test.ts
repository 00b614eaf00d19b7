/*
 * Pins down how an Energy estimate is classified, from the pure functions up to a call against the
 * local service. The breakdown says what the lines earn before the daily limit and the points say
 * what is really given; the status comes from comparing the two. The service tests feed the reply
 * of `calculateLoyaltyPoints` into the same classification.
 */
import { http, HttpResponse } from 'msw';

import { serviceUrl } from '@/local/service/baseUrl';
import { reachDailyEnergyLimit } from '@/local/service/energy/state';
import { localServiceServer } from '@/local/service/server';
import { REGISTERED_CUSTOMER_UID } from '@/local/service/account/seed';
import { signInAnonymously, signInAs } from '@/test/localWorld';

import { calculateLoyaltyPoints } from '../calculateLoyaltyPoints';
import { canculateBreakdownPoints } from '../canculateBreakdownPoints';
import { getStatusEstimationPointsEarned } from '../getStatusEstimationPointsEarned';

const earned = (...points: number[]) => points.map((p, i) => ({ item_id: `item-${i}`, points_earned: p }));

// The sum of the breakdown is looked at first: a sum of 0 gives "no-points" whatever the points
// are. With 100 + 200 = 300, exactly 300 is "available", 150 is "approaching", and both 0 and 400
// fall through to "reached", as does an undefined amount.
test.each([
  [0, earned(), 'no-points'],
  [0, earned(0, 0), 'no-points'],
  [300, earned(100, 200), 'available'],
  [150, earned(100, 200), 'approaching'],
  [0, earned(100, 200), 'reached'],
  [400, earned(100, 200), 'reached'],
  [150, earned(100, 50), 'available'],
  [50, earned(100, 50), 'approaching'],
  [200, earned(100, 50), 'reached'],
  [undefined, earned(100, 50), 'reached'],
  [0, undefined, 'no-points'],
])('%s Energy against a breakdown of %j is "%s"', (points, breakdown, status) => {
  expect(getStatusEstimationPointsEarned(points, breakdown)).toBe(status);
});

test('a breakdown adds up its lines; a missing one is 0', () => {
  expect(canculateBreakdownPoints(earned(100, 50, 0))).toBe(150);
  expect(canculateBreakdownPoints(undefined)).toBe(0);
});

test('the local service estimates per item: espresso earns none, a customer at the limit gets 0', async () => {
  await signInAs();
  const latte = await calculateLoyaltyPoints([{ item_id: 'americano', quantity: 2 }]);
  expect(latte.points_available).toBe(400);
  expect(getStatusEstimationPointsEarned(latte.points_available, latte.points_earned_breakdown)).toBe('available');

  const espresso = await calculateLoyaltyPoints([{ item_id: 'espresso', quantity: 3 }]);
  expect(getStatusEstimationPointsEarned(espresso.points_available, espresso.points_earned_breakdown)).toBe(
    'no-points',
  );

  // At the limit the breakdown still adds up to more than 0, which is what tells "reached" from
  // the "no-points" of the espresso.
  reachDailyEnergyLimit(REGISTERED_CUSTOMER_UID);
  const limited = await calculateLoyaltyPoints([{ item_id: 'americano', quantity: 2 }]);
  expect(limited.points_available).toBe(0);
  expect(getStatusEstimationPointsEarned(limited.points_available, limited.points_earned_breakdown)).toBe('reached');
});

test('a failed estimate counts as no Energy with an empty breakdown', async () => {
  await signInAnonymously();
  // The handler set here answers ahead of the local service's own, and the 502 ends in the
  // fallback value, not in a rejection.
  localServiceServer.use(
    http.post(serviceUrl('/orders/items/calculate-loyalty-points'), () => HttpResponse.text('oops', { status: 502 })),
  );
  expect(await calculateLoyaltyPoints([{ item_id: 'americano', quantity: 1 }])).toEqual({
    points_available: 0,
    points_earned_breakdown: [],
  });
});
