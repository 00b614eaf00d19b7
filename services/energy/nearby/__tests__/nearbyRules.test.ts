/*
 * Exercises the pure rules that turn a nearby reply into what the map shows: which carts can be
 * placed, how they are counted, and how status, walking time and stock are read. Most cases sit at
 * the edge of a rule or use a value the declared types would not allow.
 */
import type { NearbyOperator } from '../nearbyRecords';
import { countOperators, isOnTheMove, mappableOperators, stockBand, walkingMinutes } from '../nearbyRules';

const cart = (id: string, fields: Partial<NearbyOperator> = {}): NearbyOperator => ({
  user_id: `ruvoan-${id}`,
  cart_id: `cart-${id}`,
  name: id,
  photo_url: '',
  status: 'parked',
  location: { latitude: -6.2, longitude: 106.8, address: '', notes: '' },
  walking_distance_in_minutes: 1,
  last_updated_at: '2027-01-01T10:00:00Z',
  ...fields,
});

test('only carts with both coordinates, neither 0, stand on the map, in reply order', () => {
  // Takes unknown values and casts, so that missing and text coordinates can be built despite the
  // type.
  const place = (latitude: unknown, longitude: unknown) =>
    ({ latitude, longitude, address: '', notes: '' }) as NearbyOperator['location'];
  const reply = {
    nearby_operators: [
      cart('a'),
      cart('zero-lat', { location: place(0, 106.8) }),
      cart('b', { status: 'on-the-move' }),
      cart('no-lng', { location: place(-6.2, undefined) }),
      cart('text', { location: place('-6.2', 106.8) }),
      { ...cart('no-location'), location: undefined } as unknown as NearbyOperator,
      cart('c', { status: undefined }),
    ],
  };
  const operators = mappableOperators(reply);
  expect(operators?.map((o) => o.name)).toEqual(['a', 'b', 'c']);
  // The cart without a status counts as parked: a and c make 2, and b is the one on the move.
  expect(countOperators(operators ?? [])).toEqual({ parked: 2, onTheMove: 1 });
});

// Null stands for a reply that could not be read, so callers must not treat it as the empty list,
// which means no carts.
test('a reply without a list cannot be read; an empty list can', () => {
  expect(mappableOperators({})).toBeNull();
  expect(mappableOperators(null)).toBeNull();
  expect(mappableOperators({ nearby_operators: [] })).toEqual([]);
});

test.each([
  ['on-the-move', true],
  ['parked', false],
  ['', false],
  [undefined, false],
  ['On-The-Move', false],
])('status %p is on the move: %p', (status, moving) => {
  expect(isOnTheMove({ status })).toBe(moving);
});

// Part of a minute counts as a full one, so 2.01 shows as 3 and 0.1 as 1; NaN shows as 0.
test.each([
  [0, 0],
  [2.01, 3],
  [5, 5],
  [3.2, 4],
  [0.1, 1],
  [Number.NaN, 0],
])('%p walking minutes show as %p', (minutes, shown) => {
  expect(walkingMinutes(minutes)).toBe(shown);
});

// The rows stand on both sides of each edge: 5 against 4, and 1 against 0. A negative count is out
// of stock too.
test.each([
  [5, 'in-stock'],
  [4, 'running-out'],
  [1, 'running-out'],
  [0, 'out-of-stock'],
  [-2, 'out-of-stock'],
] as const)('%p left is %p', (quantity, band) => {
  expect(stockBand(quantity)).toBe(band);
});
