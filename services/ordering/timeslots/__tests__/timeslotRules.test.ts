/**
 * @jest-environment ./services/ordering/__testing__/jakartaTimeEnvironment.ts
 */
import {
  checkPastTimeslot,
  getRange,
  isOperational,
  isWithinTimeRange,
  slotDayLength,
  timeEligible,
} from '../timeslotRules';

const slot = '2024-03-01T10:00:00+07:00';
/**
 * Times carry the same +07:00 offset as the slot, so the clock times in the tables can be compared
 * directly with its 10:00.
 */
const clock = (hhmmss: string) => new Date(`2024-03-01T${hhmmss}+07:00`);
const setNow = (hhmmss: string) => jest.setSystemTime(clock(hhmmss));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('slot tests around the 10:00 slot', () => {
  // For the eligible and running columns, the turning point is the slot start plus L minus B:
  // 10:30 for 120 and 90, 11:00 for 120 and 60. At that exact instant the slot is no longer
  // eligible but still running, and one second later it is neither.
  test.each<[string, number, number, boolean, boolean, boolean]>([
    // now, L, B, eligible, running, past
    ['09:29:59', 120, 90, true, false, false],
    ['09:30:01', 120, 90, true, false, true],
    ['10:00:00', 120, 60, true, true, false],
    ['10:00:01', 120, 60, true, true, true],
    ['10:29:59', 120, 90, true, true, true],
    ['10:30:00', 120, 90, false, true, true],
    ['10:30:01', 120, 90, false, false, true],
    ['10:59:59', 120, 60, true, true, true],
    ['11:00:00', 120, 60, false, true, true],
    ['11:00:01', 120, 60, false, false, true],
  ])('at %s with L %i and B %i', (now, length, buffer, eligible, running, past) => {
    // The rules take no time argument and read the clock themselves, so it must be set before they
    // are called.
    setNow(now);
    expect(timeEligible(slot, length, buffer)).toBe(eligible);
    expect(isWithinTimeRange(slot, length, buffer)).toBe(running);
    expect(checkPastTimeslot(slot, buffer)).toBe(past);
  });

  // L minus B is 0 here, so the running window shrinks to one instant, which still counts because
  // both of its ends are included.
  test('with B equal to L the slot runs only at its very start', () => {
    setNow('10:00:00');
    expect(isWithinTimeRange(slot, 60, 60)).toBe(true);
    setNow('10:00:01');
    expect(isWithinTimeRange(slot, 60, 60)).toBe(false);
    setNow('09:59:59');
    expect(isWithinTimeRange(slot, 60, 60)).toBe(false);
  });

  // The last instant that is not past is still false at the exact second. The limit is not simply
  // the slot start minus the buffer: 45 gives 09:15, but 120 gives 09:00, and in the table above a
  // buffer of 60 gives 10:00.
  test.each<[number, string, string]>([
    // buffer, last instant not past, first instant past
    [45, '09:15:00', '09:15:01'],
    [30, '09:30:00', '09:30:01'],
    [120, '09:00:00', '09:00:01'],
    [0, '10:00:00', '10:00:01'],
  ])('with buffer %i the slot is past after %s', (buffer, notYet, past) => {
    setNow(notYet);
    expect(checkPastTimeslot(slot, buffer)).toBe(false);
    setNow(past);
    expect(checkPastTimeslot(slot, buffer)).toBe(true);
  });
});

describe('isOperational', () => {
  // Opening and closing times both count as open, to the second. Hours are accepted with or
  // without a leading zero, and an opening time that cannot be read means closed.
  test.each<[string, string, string, boolean]>([
    ['08:59:59', '9:00', '16:00', false],
    ['09:00:00', '9:00', '16:00', true],
    ['16:00:00', '9:00', '16:00', true],
    ['16:00:01', '9:00', '16:00', false],
    ['12:00:00', '09:30', '13:05', true],
    ['12:00:00', 'nine', '16:00', false],
  ])('at %s with hours %s to %s', (now, start, end, expected) => {
    setNow(now);
    expect(isOperational(start, end)).toBe(expected);
  });
});

// The end is the start plus the length in minutes, so 90 gives 10:30 and a length of 0 repeats the
// start.
test.each<[number, string]>([
  [90, '09:00 - 10:30'],
  [0, '09:00 - 09:00'],
  [60, '09:00 - 10:00'],
])('getRange of a 09:00 slot with length %i', (length, expected) => {
  expect(getRange('2024-03-01T09:00:00+07:00', length)).toBe(expected);
});

test('a slot whose local date has no day in the schedule has length 0', () => {
  // The schedule is keyed by local date and holds one day, so a slot falling on any other local
  // date finds no length. The jakartaTimeEnvironment named at the top matters here: in another
  // time zone the second slot could fall on 1 March and get 120.
  const schedule = { '2024-03-01': { time_slot_length: 120 } };
  expect(slotDayLength(schedule, '2024-03-01T23:30:00+07:00')).toBe(120);
  // 23:30 UTC on 1 March is already 2 March on this device.
  expect(slotDayLength(schedule, '2024-03-01T23:30:00Z')).toBe(0);
});
