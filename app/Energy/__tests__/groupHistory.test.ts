/*
 * Checks that entries dated by withDayKeys and grouped by groupData keep their order, and that
 * historyType reads the sign of the points received.
 */
import { groupData, historyType, withDayKeys } from '../groupHistory';

const entry = (timestamp: string, points_received = 0, points_expensed = 0) => ({
  timestamp,
  description: timestamp,
  points_received,
  points_expensed,
});

test('groups keep the order of their first entries and entries keep theirs, by local day', () => {
  // Local time is the test run's zone: build the stamps from local dates.
  const at = (day: number, hour: number) => new Date(2027, 0, day, hour).toISOString();
  // The 01:00 entry of 4 January follows one of the 3rd, yet must join the first group and not
  // open a third.
  const groups = groupData(withDayKeys([entry(at(4, 20)), entry(at(4, 8)), entry(at(3, 23)), entry(at(4, 1))]));
  expect(groups.map((g) => [g.day, g.entries.map((e) => e.timestamp)])).toEqual([
    ['2027-01-04', [at(4, 20), at(4, 8), at(4, 1)]],
    ['2027-01-03', [at(3, 23)]],
  ]);
});

test.each([
  [entry('t', 250, 0), 'in'],
  [entry('t', 0, 5000), 'out'],
  [entry('t', 0, 0), 'out'],
  [entry('t', -5, 0), 'out'],
] as const)('%j is "%s"', (item, type) => {
  expect(historyType(item)).toBe(type);
});
