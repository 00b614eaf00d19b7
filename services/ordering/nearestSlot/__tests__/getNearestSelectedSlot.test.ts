/**
 * @jest-environment ./services/ordering/__testing__/jakartaTimeEnvironment.ts
 */
import type { Schedule, SelectedTimeslot } from '../../timeslots/timeSlotTypes';
import type { NearestSlotQuery, NearestSlotResult } from '../nearestSlotTypes';
import { getNearestSelectedSlot } from '../getNearestSelectedSlot';

// Slot times as the service sends them; the clock and the device both sit in UTC+7.
const at = (day: string, clock: string) => `2024-03-${day}T${clock}:00+07:00`;

/**
 * The full 10:00 slot sits between slots with places, so a case can tell a rule that skips full
 * slots from one that merely steps to the next. The second day has a single slot, reached once the
 * first day has nothing left to offer.
 */
const schedule: Schedule = {
  '2024-03-01': {
    time_slot_length: 120,
    bookings: [
      {
        time_of_day: 'Morning',
        time_span: '09:00 - 11:00',
        time_slots: [
          { time: at('01', '09:00'), remaining_slots: 2 },
          { time: at('01', '10:00'), remaining_slots: 0 },
        ],
      },
      {
        time_of_day: 'Noon',
        time_span: '11:00 - 13:00',
        time_slots: [
          { time: at('01', '11:00'), remaining_slots: 5 },
          { time: at('01', '12:00'), remaining_slots: 1 },
        ],
      },
    ],
  },
  '2024-03-02': {
    time_slot_length: 120,
    bookings: [
      {
        time_of_day: 'Morning',
        time_span: '09:00 - 11:00',
        time_slots: [{ time: at('02', '09:00'), remaining_slots: 4 }],
      },
    ],
  },
};

/**
 * Null in both fields means the customer has not chosen, so the rule goes straight to the nearest
 * slot.
 */
const none: SelectedTimeslot = { deliveryTimeRaw: null, shouldDeliverNow: null };
/**
 * A choice for later must carry false, not null: without a boolean the rule treats the time as no
 * choice.
 */
const later = (time: string): SelectedTimeslot => ({ deliveryTimeRaw: time, shouldDeliverNow: false });

/**
 * Asks the rule at a given time on 1 March, which makes the first day of the schedule today.
 * Overrides come last and replace whole fields, so a case that passes a schedule gets none of the
 * default days. The default hours end at 16:00, which puts the 16:30 case after closing.
 */
function ask(clock: string, overrides: Partial<NearestSlotQuery> = {}): NearestSlotResult {
  jest.setSystemTime(new Date(at('01', clock)));
  return getNearestSelectedSlot({
    schedule,
    selectedTimeslot: none,
    timeslotBuffer: 60,
    nowSlotEnabled: true,
    hourStart: '9:00',
    hourEnd: '16:00',
    getNearestTimeslot: true,
    ...overrides,
  });
}

// The fake clock has to be in place before ask() sets the time, as setSystemTime works only on
// fake timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Guards the environment named at the top: in another zone 09:30 would read as a different hour,
// and cases below could fail for reasons that have nothing to do with the rule.
test('the device runs in the fixed zone', () => {
  expect(new Date(at('01', '09:30')).getHours()).toBe(9);
});

// Each row holds a name, the clock, the changes to the default query and the whole expected
// result. At 09:30 the walk meets the running 09:00 slot first; asked for later, it answers with
// the entry after it, 10:00, although that has 0 places. At 12:30 nothing follows the running
// 12:00 slot, so the answer has no dateString and 2 March is not tried. At 10:15 the running slot
// is full, so 11:00 is the first with places, and isIntentionallyFuture is false because no slot
// is open for delivery now.
test.each<[string, string, Partial<NearestSlotQuery>, NearestSlotResult]>([
  [
    'no selection takes the running slot now',
    '09:30',
    {},
    { persistSelectedSlotValid: false, nearestSelectedSlot: { dateString: at('01', '09:00'), isNow: true } },
  ],
  [
    'later skips the running slot, even to a full one',
    '09:30',
    { selectLater: true },
    {
      persistSelectedSlotValid: false,
      nearestSelectedSlot: { dateString: at('01', '10:00'), isNow: false, isIntentionallyFuture: true },
    },
  ],
  [
    'delivery now switched off',
    '09:30',
    { nowSlotEnabled: false },
    {
      persistSelectedSlotValid: false,
      nearestSelectedSlot: { dateString: at('01', '09:00'), isNow: false, isIntentionallyFuture: false },
    },
  ],
  [
    'a running slot that is full is passed over',
    '10:15',
    {},
    {
      persistSelectedSlotValid: false,
      nearestSelectedSlot: { dateString: at('01', '11:00'), isNow: false, isIntentionallyFuture: false },
    },
  ],
  [
    'a later choice today with places is kept',
    '09:30',
    { selectedTimeslot: later(at('01', '11:00')) },
    {
      persistSelectedSlotValid: true,
      nearestSelectedSlot: { dateString: at('01', '11:00'), isNow: false, isIntentionallyFuture: true },
    },
  ],
  [
    'a later choice of a full slot falls back to now',
    '09:30',
    { selectedTimeslot: later(at('01', '10:00')) },
    { persistSelectedSlotValid: false, nearestSelectedSlot: { dateString: at('01', '09:00'), isNow: true } },
  ],
  [
    'a now choice of the running slot is kept',
    '09:30',
    { selectedTimeslot: { deliveryTimeRaw: at('01', '09:00'), shouldDeliverNow: true } },
    {
      persistSelectedSlotValid: true,
      nearestSelectedSlot: { dateString: at('01', '09:00'), isNow: true, isIntentionallyFuture: false },
    },
  ],
  [
    'a later choice on another day comes back unchecked',
    '09:30',
    { selectedTimeslot: later('2024-03-02T14:37:00+07:00') },
    {
      persistSelectedSlotValid: true,
      nearestSelectedSlot: { dateString: '2024-03-02T14:37:00+07:00', isNow: false, isIntentionallyFuture: true },
    },
  ],
  [
    'a choice with an empty time is no choice',
    '09:30',
    { selectedTimeslot: { deliveryTimeRaw: '', shouldDeliverNow: false } },
    { persistSelectedSlotValid: false, nearestSelectedSlot: { dateString: at('01', '09:00'), isNow: true } },
  ],
  [
    'after hours the next day is taken',
    '16:30',
    {},
    {
      persistSelectedSlotValid: false,
      nearestSelectedSlot: { dateString: at('02', '09:00'), isNow: false, isIntentionallyFuture: false },
    },
  ],
  [
    'the last running slot is taken now',
    '12:30',
    {},
    { persistSelectedSlotValid: false, nearestSelectedSlot: { dateString: at('01', '12:00'), isNow: true } },
  ],
  [
    'later after the last running slot has no time',
    '12:30',
    { selectLater: true },
    { persistSelectedSlotValid: false, nearestSelectedSlot: { isNow: false, isIntentionallyFuture: true } },
  ],
  [
    'an empty schedule has no slot',
    '09:30',
    { schedule: {} },
    { persistSelectedSlotValid: false, nearestSelectedSlot: null },
  ],
  [
    'only full eligible slots give no slot',
    '09:30',
    {
      schedule: {
        '2024-03-01': {
          time_slot_length: 120,
          bookings: [
            { time_of_day: 'Noon', time_span: '', time_slots: [{ time: at('01', '11:00'), remaining_slots: 0 }] },
          ],
        },
      },
    },
    { persistSelectedSlotValid: false, nearestSelectedSlot: null },
  ],
])('%s (at %s)', (_name, clock, overrides, expected) => {
  // Strict equality tells an absent key from one set to undefined. That matters here: a now answer
  // found by the walk has no isIntentionallyFuture, while a kept now choice has it as false.
  expect(ask(clock, overrides)).toStrictEqual(expected);
});
