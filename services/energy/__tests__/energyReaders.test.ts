/*
 * Feeds malformed replies to the Energy and nearby-cart readers and compares what is left of them.
 * The readers degrade in steps: an optional field of the wrong shape is dropped or gets an empty
 * default, an entry without a field it needs reads as null, and a list leaves such entries out.
 */
import { readLoyaltyBalance } from '../getLoyaltyPoints';
import { readLoyaltyCalculation, readLoyaltyHistoryEntry, readPointsEarnedBreakdownEntry } from '../loyaltyReaders';
import { readCartStock, readNearbyOperator, readNearbyReply } from '../nearby/nearbyReaders';

// A record whose balance is unusable still reads as a record with 0; only a value that is no
// record, such as the bare text, reads as null. 1e21 is a whole number but lies beyond the safe
// integer range, so it gives 0 as well.
test.each([
  [{ balance: 1200 }, { balance: 1200 }],
  [{ balance: 1e21 }, { balance: 0 }],
  [{ balance: -5 }, { balance: 0 }],
  [{ balance: 2.5 }, { balance: 0 }],
  [{ balance: '1200' }, { balance: 0 }],
  ['1200', null],
])('a balance of %j reads %j', (value, read) => {
  expect(readLoyaltyBalance(value)).toEqual(read);
});

// Only the timestamp is required. Without it the entry is null, while a description that is a
// record turns into empty text and unusable counts into 0.
test.each([
  ['no time', { description: 'x', points_received: 5 }, null],
  ['a null entry', null, null],
  [
    'counts that cannot be drawn whole',
    { timestamp: 't', description: { en: 'x' }, points_received: 1e21, points_expensed: 0.5 },
    { timestamp: 't', description: '', points_received: 0, points_expensed: 0 },
  ],
])('a history entry with %s', (_, value, read) => {
  expect(readLoyaltyHistoryEntry(value)).toEqual(read);
});

// `points_earned` is the one field a line cannot do without, so 1e21 there loses the whole line,
// while the same number as a percentage loses only that field.
test.each([
  ['Energy of 1e21', { item_id: 'a', points_earned: 1e21 }, null],
  ['no Energy', { item_id: 'a', name: 'Latte' }, null],
  [
    'fields of the wrong shape',
    { item_id: 'a', name: 5, quantity: 1.5, price: '18000', points_earned: 900, poitns_reward_percentage: null },
    { item_id: 'a', points_earned: 900 },
  ],
  [
    'a share of the price beyond 100 %',
    { item_id: 'a', points_earned: 900, poitns_reward_percentage: 1e21 },
    { item_id: 'a', points_earned: 900 },
  ],
])('a breakdown line with %s', (_, value, read) => {
  expect(readPointsEarnedBreakdownEntry(value)).toEqual(read);
});

// Total and breakdown are read apart from each other: the total falls to 0 while the good line
// keeps its 900.
test('an estimate keeps its good lines and draws no total that cannot be written whole', () => {
  expect(
    readLoyaltyCalculation({
      points_available: 1e21,
      points_earned_breakdown: [null, 'x', { item_id: 'a', points_earned: 900 }],
    }),
  ).toEqual({ points_available: 0, points_earned_breakdown: [{ item_id: 'a', points_earned: 900 }] });
  expect(readLoyaltyCalculation({ points_earned_breakdown: {} })).toEqual({
    points_available: 0,
    points_earned_breakdown: [],
  });
});

const place = { latitude: -6.2, longitude: 106.8, address: 'Jl. A', notes: '' };

// A cart needs a location that is a record. `toEqual` treats an undefined property as a missing
// one, so the expected cart simply leaves out the unusable status 3.
test.each([
  ['no place', { cart_id: 'c', name: 'A' }, null],
  ['a place that is text', { cart_id: 'c', location: 'Jl. A' }, null],
  [
    'a name and a photo of the wrong shape',
    { cart_id: 'c', name: { first: 'Dimas' }, photo_url: 7, status: 3, location: { ...place, address: null } },
    {
      user_id: '',
      cart_id: 'c',
      name: '',
      photo_url: '',
      location: { ...place, address: '' },
      walking_distance_in_minutes: 0,
      last_updated_at: '',
    },
  ],
])('a nearby cart with %s', (_, value, read) => {
  expect(readNearbyOperator(value)).toEqual(read);
});

// A list of the wrong shape stays absent, whereas a list with only bad entries becomes an empty
// one; `mappableOperators` relies on that difference to tell an unreadable reply from no carts.
test.each([
  ['no record', 'carts', {}],
  ['a list that is a record', { nearby_operators: { a: 1 } }, {}],
  ['null entries', { nearby_operators: [null, 5] }, { nearby_operators: [] }],
])('a nearby reply with %s', (_, value, read) => {
  expect(readNearbyReply(value)).toEqual(read);
});

test('a stock reply keeps its good lines; lines that are no list read as none', () => {
  expect(readCartStock({ items: [null, { item_id: 'a', name: 5, quantity: 'many' }] })).toEqual({
    items: [{ item_id: 'a', name: '', photo_url: '', quantity: 0 }],
  });
  expect(readCartStock({ items: 'a' })).toEqual({ items: [] });
  expect(readCartStock(null)).toEqual({ items: [] });
});
