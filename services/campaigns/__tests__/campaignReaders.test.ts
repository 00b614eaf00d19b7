/*
 * Feeds malformed replies to the readers of the carbon-saving and donation data and checks what
 * survives. A value with no usable core reads as null or as no rows; otherwise bad fields take
 * defaults and bad rows drop out, so one broken count does not cost the rest of the figures.
 */
import { readCarbonSavingLeaderboard, readCarbonSavingMonth, readCarbonSavingRecord } from '../carbonSavingReaders';
import { readDonationOverview } from '../donationReaders';

test.each([
  ['no record', 'figures', null],
  [
    'counts that cannot be drawn whole, a flag of the wrong shape',
    { rank: 1e21, number_of_orders: -1, number_of_cups: 2.5, emissions_reduced: 1200, progress_shared: 'no' },
    {
      rank: 0,
      customer_client_id: '',
      number_of_orders: 0,
      number_of_cups: 0,
      emissions_reduced: 1200,
      progress_shared: true,
    },
  ],
])('own figures: %s', (_, value, read) => {
  expect(readCarbonSavingRecord(value)).toEqual(read);
});

// A rank has to be a number already: the text '2' costs its row. A bad name only empties, and
// missing grams read as 0.
test.each([
  ['no record', null, []],
  ['a board that is text', { top_ranks: 'Rina' }, []],
  [
    'rows without a whole rank, or no record',
    {
      top_ranks: [
        null,
        { rank: 1e21, customer_name: 'A' },
        { rank: '2', customer_name: 'B' },
        { rank: 3, customer_name: 7 },
      ],
    },
    [{ rank: 3, customer_name: '', emissions_reduced: 0 }],
  ],
])('a month: %s', (_, value, rows) => {
  expect(readCarbonSavingMonth(value).top_ranks).toEqual(rows);
});

// `resets_at` has no default, so without a readable time the whole reply is refused.
test.each([
  ['no closing time', { current_month: {} }],
  ['a closing time that is no time', { resets_at: 'soon' }],
  ['a list', []],
])('boards with %s cannot stand', (_, value) => {
  expect(readCarbonSavingLeaderboard(value)).toBeNull();
});

test.each([
  ['no record', [1, 2], null],
  [
    'counts of 1e21, a fraction, rows that are no record',
    {
      total_unique_users: 1e21,
      total_donations_received: 1.5,
      latest_donations: [null, { name: 'Rina', amount: 1e21, created_at: 't' }],
    },
    {
      total_unique_users: 0,
      total_donations_received: 0,
      latest_donations: [{ name: 'Rina', amount: 0, created_at: 't' }],
    },
  ],
])('a donation overview: %s', (_, value, read) => {
  expect(readDonationOverview(value)).toEqual(read);
});
