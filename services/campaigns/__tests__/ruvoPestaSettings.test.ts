/*
 * Pins how the Friday event's settings follow from two dates, an instant and a weekday, and how
 * its places are read from a loosely typed value. The instant and the weekday are passed in
 * separately, so the tests need no fake clock and can combine them freely. Dates are compared
 * strictly, which the tests probe one millisecond apart.
 */
import { beforeRuvoPestaEnd, ruvoPestaPlaces, ruvoPestaSettings, type RuvoPestaLocation } from '../ruvoPestaSettings';

const HOUR = 60 * 60 * 1000;
const SPOILER_END = '2024-08-10T17:00:00Z';
const values = (locations: RuvoPestaLocation[] = []) => ({
  endDate: '2024-08-11T17:00:00Z',
  spoilerEndDate: SPOILER_END,
  locations,
});
/**
 * An instant the given number of milliseconds before the teaser's end; 0 is the end itself.
 */
const at = (msBeforeSpoilerEnd: number) => Date.parse(SPOILER_END) - msBeforeSpoilerEnd;

// Part days are dropped: 53 hours is 2 days and 5 hours, so 2. Nine hours comes to 0 days, which
// is given as 1.
test.each([
  ['nine hours', 9 * HOUR, 1],
  ['two days and five hours', 53 * HOUR, 2],
  ['three days exactly', 72 * HOUR, 3],
])('%s before the teaser ends, it starts in %p days', (_name, before, days) => {
  const settings = ruvoPestaSettings(values(), at(before), 5);
  expect(settings.spoiler).toBe(true);
  expect(settings.diffDays).toBe(days);
});

test('at the instant the teaser ends it is over, and a Friday is the event day', () => {
  expect(ruvoPestaSettings(values(), at(1), 5)).toMatchObject({ spoiler: true, activeRuvoPesta: false });
  expect(ruvoPestaSettings(values(), at(0), 5)).toMatchObject({ spoiler: false, activeRuvoPesta: true });
});

test.each([
  [0, false, false],
  [1, false, false],
  [3, true, false],
  [4, true, false],
  [5, true, true],
  [6, false, false],
])('weekday %p: Wednesday to Friday %p, Friday %p', (weekday, wedThuFri, friday) => {
  // This instant lies after the teaser's end, so activeRuvoPesta depends on the weekday alone and
  // must equal isFriday.
  const settings = ruvoPestaSettings(values(), Date.parse('2027-01-01T00:00:00Z'), weekday);
  expect([settings.isWedThuFri, settings.isFriday, settings.activeRuvoPesta]).toEqual([wedThuFri, friday, friday]);
});

// The end date stops the promotions only; activeRuvoPesta looks at the teaser's end and the
// weekday, never at endDate.
test('with the built-in defaults after both dates, promos are over and a Friday is still the event day', () => {
  const now = Date.parse('2027-01-01T00:00:00Z');
  const settings = ruvoPestaSettings(values(), now, 5);
  expect(beforeRuvoPestaEnd(settings.endDate, now)).toBe(false);
  expect(settings.activeRuvoPesta).toBe(true);
  expect(settings.ruvoansLocations).toEqual({ locations: [] });
});

// With now at 0, a real date after 1970 would be ahead; an invalid one has the time NaN, and
// comparing with NaN is false.
test('a date that does not parse is never ahead', () => {
  const settings = ruvoPestaSettings({ endDate: 'soon', spoilerEndDate: '', locations: [] }, 0, 5);
  expect(settings.spoiler).toBe(false);
  expect(beforeRuvoPestaEnd(settings.endDate, 0)).toBe(false);
});

// A coordinate sent as text is not converted, so that place is dropped like the one lacking a
// longitude and the null. The rest keep their order.
test('places without numeric coordinates are left out; a missing address or link reads as empty', () => {
  const places = ruvoPestaPlaces({
    locations: [
      { latitude: -6.2, longitude: 106.8, address: 'Bundaran HI', map_link: 'https://maps.example/1' },
      { latitude: '-6.2', longitude: 106.8, address: 'text', map_link: '' },
      { latitude: -6.21 },
      null,
      { latitude: -6.21, longitude: 106.81 },
    ],
  });
  expect(places).toEqual([
    { latitude: -6.2, longitude: 106.8, address: 'Bundaran HI', map_link: 'https://maps.example/1' },
    { latitude: -6.21, longitude: 106.81, address: '', map_link: '' },
  ]);
  // A locations value that is no list, or a setting without one, gives an empty list instead of
  // throwing.
  expect(ruvoPestaPlaces({ locations: 'none' })).toEqual([]);
  expect(ruvoPestaPlaces([])).toEqual([]);
});
