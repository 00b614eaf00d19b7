/*
 * Feeds readScheduleRecord well-formed and malformed replies and checks what is left of them. One
 * good reply is built from nested constants, and helpers replace a field at the level of the
 * reply, the day or the group, so each case differs from the good reply at one place. The expected
 * results show damage staying local: a broken slot, group or day is dropped while its good
 * neighbours remain.
 */
import { readScheduleRecord } from '../timeSlotTypes';

const slot = { time: '2024-03-01T02:00:00.000Z', remaining_slots: 2 };
const group = { time_of_day: 'Morning', time_span: '09:00 - 12:00', time_slots: [slot] };
const day = { time_slot_length: 60, bookings: [group] };
const reply = (over: Record<string, unknown> = {}) => ({
  schedule: { '2024-03-01': day },
  time_slot_length: 60,
  pre_order_details: null,
  ...over,
});
/**
 * Replaces the whole schedule with a single day, keeping the good values of the fields that are
 * not named.
 */
const withDay = (over: Record<string, unknown>) => reply({ schedule: { '2024-03-01': { ...day, ...over } } });
const withGroup = (over: Record<string, unknown>) => withDay({ bookings: [{ ...group, ...over }] });
const firstDay = (value: unknown) => readScheduleRecord(value).schedule['2024-03-01'];

test('a reply of the right shape is read as it came', () => {
  expect(readScheduleRecord(reply({ pre_order_details: { amount: 2, unit: 'hour' } }))).toEqual(
    reply({ pre_order_details: { amount: 2, unit: 'hour' } }),
  );
});

// The list holds a perfectly good reply, which shows that a list is not searched for a record
// inside it.
test.each([
  ['no record at all', 'schedule'],
  ['null', null],
  ['a list', [reply()]],
])('data that is %s reads as the record of no days', (_case, data) => {
  expect(readScheduleRecord(data)).toEqual({ schedule: {}, time_slot_length: 0, pre_order_details: null });
});

// A group with a broken time_of_day goes as a whole, even though its slot is good: two groups come
// in and one slot comes out. The numeric time is the same instant as the good slot's in
// milliseconds, yet it is dropped, since a time has to be text.
test.each([
  ['bookings as a text', withDay({ bookings: 'Morning' }), []],
  ['bookings as a record', withDay({ bookings: { 0: group } }), []],
  ['a null group beside a good one', withDay({ bookings: [null, group] }), [slot]],
  ['time_slots as a text', withGroup({ time_slots: '09:00' }), []],
  ['time_of_day as a record', withDay({ bookings: [{ ...group, time_of_day: { en: 'Morning' } }, group] }), [slot]],
  ['a null slot beside a good one', withGroup({ time_slots: [null, slot] }), [slot]],
  ['a slot whose time is no instant', withGroup({ time_slots: [{ ...slot, time: 'soon' }, slot] }), [slot]],
  ['a slot whose time is a number', withGroup({ time_slots: [{ ...slot, time: 1709258400000 }, slot] }), [slot]],
])('%s: the good slots stay, the broken ones are gone', (_case, data, slots) => {
  const read = firstDay(data);
  // The fallbacks treat a missing day, missing bookings and missing time_slots alike as no slots,
  // so these cases compare just the slots that come through.
  expect((read?.bookings ?? []).flatMap((one) => one.time_slots ?? [])).toEqual(slots);
});

test('places that are no number read as a full slot', () => {
  // The slot itself is kept, unlike one with a broken time; "3" is not converted to a number but
  // becomes 0 places.
  const read = firstDay(withGroup({ time_slots: [{ ...slot, remaining_slots: '3' }] }));
  expect(read?.bookings?.[0]?.time_slots).toEqual([{ time: slot.time, remaining_slots: 0 }]);
});

test('a day that is no record is left out, the next day stays', () => {
  const data = reply({ schedule: { '2024-03-01': null, '2024-03-02': day } });
  expect(Object.keys(readScheduleRecord(data).schedule)).toEqual(['2024-03-02']);
});

// The reply around the day still has a length of 60, so the expected 0 also shows that a bad day
// length does not fall back to the record's own. The value 1e21 counts as an integer in
// JavaScript, so a whole-number test alone would let it through.
test.each([['60'], [1.5], [1e21], [-60], [Number.NaN]])('a day length of %p reads as 0', (length) => {
  expect(firstDay(withDay({ time_slot_length: length }))?.time_slot_length).toBe(0);
});

// The amount decides whether there are details at all: a bad one gives null, while a bad unit
// becomes empty text beside the kept amount.
test.each([
  ['a text', '2 hours', null],
  ['a record without an amount', { unit: 'hour' }, null],
  ['an amount as a text', { amount: '2', unit: 'hour' }, null],
  ['an amount in exponent form', { amount: 1e21, unit: 'hour' }, null],
  ['an amount with a fraction', { amount: 1.5, unit: 'day' }, null],
  ['a unit that is no text', { amount: 2, unit: 5 }, { amount: 2, unit: '' }],
])('pre-order details as %s', (_case, details, expected) => {
  expect(readScheduleRecord(reply({ pre_order_details: details })).pre_order_details).toEqual(expected);
});
