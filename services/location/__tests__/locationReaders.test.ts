import { readAddressLookup } from '../addressLookup';
import { readAutocompleteReply, readGeocodingReply } from '../maps/mapsRecords';
import { readSavedLocations } from '../savedLocationRecords';

const home = {
  id: 'saved-1',
  label: 'home',
  address: 'Jl. Senopati No.45',
  latlng: { latitude: -6.23, longitude: 106.8 },
  building_name: 'Suites',
  floor_unit: '5',
  note: 'Gate',
};
const list = (...locations: unknown[]) => readSavedLocations({ locations, distance_to_closest_location: 0.2 });

test('a list of the right shape is read as it came', () => {
  expect(list(home)).toEqual({ locations: [home], distance_to_closest_location: 0.2 });
});

test.each([
  ['a null entry', null],
  ['a label that is a record', { ...home, id: 'x', label: { en: 'Home' } }],
  ['a label the app does not know', { ...home, id: 'x', label: 'gym' }],
  ['no id', { ...home, id: 7 }],
  ['a point without its longitude', { ...home, id: 'x', latlng: { latitude: -6.2 } }],
  ['a point of texts', { ...home, id: 'x', latlng: { latitude: '-6.2', longitude: '106.8' } }],
])('%s is left out, the good address stays', (_case, broken) => {
  expect(list(broken, home).locations).toEqual([home]);
});

test.each([
  ['a floor that is a record', { floor_unit: { floor: 5 } }, { floor_unit: '' }],
  ['a building that is a number', { building_name: 12 }, { building_name: '' }],
  ['notes that are a list', { note: ['Gate'] }, { note: '' }],
])('%s reads as empty', (_case, over, expected) => {
  expect(list({ ...home, ...over }).locations).toEqual([{ ...home, ...expected }]);
});

test.each([
  ['no record', 'locations'],
  ['locations that are no list', { locations: { 0: home }, distance_to_closest_location: 1 }],
])('data that is %s gives the empty list', (_case, data) => {
  expect(readSavedLocations(data)).toEqual({ locations: [], distance_to_closest_location: 0 });
});

test('a distance that is no number reads as 0', () => {
  expect(readSavedLocations({ locations: [home], distance_to_closest_location: '0.2' })).toEqual({
    locations: [home],
    distance_to_closest_location: 0,
  });
});

test.each([
  [
    { street_name: 'Jl. Senopati', place_id: 'p1' },
    { street_name: 'Jl. Senopati', place_id: 'p1' },
  ],
  [
    { street_name: 'Jl. Senopati', place_id: 3 },
    { street_name: 'Jl. Senopati', place_id: '' },
  ],
])('the address lookup %j', (data, expected) => {
  expect(readAddressLookup(data)).toEqual(expected);
});

test.each([[null], [{ street_name: { name: 'x' } }], [{ place_id: 'p1' }]])(
  'an address lookup of %j fails as a failed lookup',
  (data) => {
    expect(typeof readAddressLookup(data)).toBe('symbol');
  },
);

test('geocoding results that cannot place a pin are left out', () => {
  const good = { formatted_address: 'Jl. A', place_id: 'p1', geometry: { location: { lat: -6.2, lng: 106.8 } } };
  const reply = readGeocodingReply({
    status: 'OK',
    results: [null, { ...good, geometry: null }, { ...good, geometry: { location: { lat: 'x', lng: 1 } } }, good],
  });
  expect(reply).toEqual({ status: 'OK', results: [good] });
  expect(readGeocodingReply('<html>')).toEqual({ status: '' });
});

test('predictions without a main text are left out', () => {
  const good = { place_id: 'p1', structured_formatting: { main_text: 'Senopati', secondary_text: 'Jakarta' } };
  const reply = readAutocompleteReply({
    status: 'OK',
    predictions: [good, { place_id: 'p2', structured_formatting: { main_text: {} } }, { place_id: 'p3' }, 5],
  });
  expect(reply.predictions).toEqual([good]);
});
