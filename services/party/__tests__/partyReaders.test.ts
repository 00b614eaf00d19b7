/*
 * Checks what the party readers make of replies with missing or misshapen parts. A bad field is
 * replaced by a neutral value such as 0, an empty text or an empty list, and a bad list entry is
 * dropped while its neighbours stay. When an essential part is missing the whole value is refused,
 * as null by some readers and as `unusable` by others, so callers have to know which one applies.
 * The readers are called directly with plain values, without any setup.
 */
import { unusable } from '@/core/shapes';

import {
  readPartyDraft,
  readPartyMenu,
  readPartyOrderDetail,
  readPartyPackage,
  readPartyServiceableArea,
  readPartyServingType,
  readPartyTimeSlots,
} from '../partyRecordReaders';

describe('a package', () => {
  // Valid in every field. Rows lay their broken fields over it and their expected ones over the
  // same base, so untouched fields are checked to pass through unchanged.
  const good = {
    label: 'Small Party',
    minimum_cups_amount: 50,
    maximum_cups_amount: 99,
    free_minutes: 120,
    minimum_ruvoan_assigned: 1,
    maximum_ruvoan_assigned: 2,
  };
  // Counts are not rounded or parsed: 1.5, -2 and "50" become 0. A null maximum is different, as
  // it means an open top and stays null.
  test.each([
    ['counts of 1e21', { minimum_cups_amount: 1e21, free_minutes: 1e21 }, { minimum_cups_amount: 0, free_minutes: 0 }],
    [
      'fractions and negatives',
      { minimum_ruvoan_assigned: 1.5, maximum_ruvoan_assigned: -2 },
      { minimum_ruvoan_assigned: 0, maximum_ruvoan_assigned: 0 },
    ],
    ['counts as texts', { minimum_cups_amount: '50', label: { en: 'x' } }, { minimum_cups_amount: 0, label: '' }],
    ['an open top', { maximum_cups_amount: null }, { maximum_cups_amount: null }],
  ])('%s', (_, broken, read) => {
    expect(readPartyPackage({ ...good, ...broken })).toEqual({ ...good, ...read });
  });
  test('a top beyond the safe range is none', () => {
    // 2 ** 53 is one above the largest safe integer. The field is left out instead of becoming 0,
    // which would put the top below the minimum of 50.
    expect(readPartyPackage({ ...good, maximum_cups_amount: 2 ** 53 })).not.toHaveProperty('maximum_cups_amount');
  });
});

// The type is the one field a serving type cannot lack. A null suggestion is dropped, but one with
// a bad icon stays, with that icon emptied.
test.each([
  ['no record', 'x', null],
  ['no type', { label: 'A' }, null],
  [
    'fields of the wrong shape',
    { type: 'ruvoan-only', descriptions: 'x', suggestions: [null, { icon: 1, message: 'm' }], icon_url: 5 },
    { type: 'ruvoan-only', label: '', descriptions: [], suggestions: [{ icon: '', message: 'm' }], icon_url: '' },
  ],
])('a serving type: %s', (_, value, read) => {
  expect(readPartyServingType(value)).toEqual(read);
});

// Windows that are no list spoil the whole reply, while a bad event_datetime is only blanked. The
// group with just a time_span goes, because time_of_day is what it is known by.
test.each([
  ['no record', 5, unusable],
  ['windows that are text', { time_slots: '08:30' }, unusable],
  [
    'a null group, a group without its time of day, a slot that is no text',
    {
      event_datetime: 7,
      time_slots: [null, { time_span: 'x' }, { time_of_day: 'Morning', time_slots: ['08:30', null, 9] }],
    },
    { event_datetime: '', time_slots: [{ time_of_day: 'Morning', time_span: '', time_slots: ['08:30'] }] },
  ],
])('delivery windows: %s', (_, value, read) => {
  expect(readPartyTimeSlots(value)).toEqual(read);
});

// A drink needs its id but not its name. The price "10000" is a text, so it reads as 0 and is not
// converted.
test.each([
  ['drinks that are no list', { items: {}, cup_price: 1 }, unusable],
  [
    'a drink without its id, a null drink, a price of the wrong shape',
    { items: [null, { name: 'X' }, { id: '101', name: { en: 'Latte' } }], cup_price: '10000' },
    { items: [{ id: '101', name: '', photo_url: '' }], cup_price: 0 },
  ],
])('a party menu: %s', (_, value, read) => {
  expect(readPartyMenu(value)).toEqual(read);
});

test.each([
  ['no record', null, unusable],
  ['items that are no list', { event_name: 'A', items: 'x' }, unusable],
])('an order detail: %s', (_, value, read) => {
  expect(readPartyOrderDetail(value)).toEqual(read);
});

test('an order detail draws whole counts only', () => {
  const detail = readPartyOrderDetail({
    items: [{ name: 'Latte', quantity: 1e21 }],
    number_of_ruvoans: 2.5,
    free_minutes: 90,
  });
  // 2.5 becomes 0, neither 2 nor 3, and the valid 90 beside it is untouched.
  expect(detail).toMatchObject({ items: [{ name: 'Latte', quantity: 0 }], number_of_ruvoans: 0, free_minutes: 90 });
});

// Only a real boolean counts as a yes, so "yes" reads as not available. The distance may be a
// fraction, unlike the counts: 4.2 is kept.
test.each([
  ['no record', [], null],
  [
    'an answer that is no flag',
    { is_available: 'yes', delivery_distance_in_km: 'far' },
    { is_available: false, delivery_distance_in_km: 0 },
  ],
  [
    'a good answer',
    { is_available: true, delivery_distance_in_km: 4.2 },
    { is_available: true, delivery_distance_in_km: 4.2 },
  ],
])('a serviceable area: %s', (_, value, read) => {
  expect(readPartyServiceableArea(value)).toEqual(read);
});

// Each row spoils one essential part and keeps the other two good, so the null can be put down to
// that part alone.
test.each([
  ['no place', { id: 'D', event_datetime: '2027-03-05T03:00:00Z' }],
  ['a time that is no time', { id: 'D', event_datetime: 'soon', event_location: { latitude: 1, longitude: 2 } }],
  ['no id', { event_datetime: '2027-03-05T03:00:00Z', event_location: { latitude: 1, longitude: 2 } }],
])('a draft with %s cannot be read', (_, value) => {
  expect(readPartyDraft(value)).toBeNull();
});
