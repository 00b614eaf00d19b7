import { chooseFirstPlace } from '../firstPlace';
import type { SavedLocationRecord } from '../savedLocationRecords';

const home: SavedLocationRecord = {
  id: 'saved-home-1',
  label: 'home',
  address: 'Jl. Senopati No.45',
  latlng: { latitude: -6.2311, longitude: 106.8079 },
  building_name: 'Senopati Suites',
  floor_unit: '12B',
  note: 'Leave it with the concierge',
};
const device = { latitude: -6.2, longitude: 106.8167 };
const address = { street_name: 'Bundaran HI, Jl. M.H. Thamrin', place_id: 'local-place-bundaran-hi' };

const savedPlace = {
  id: 'saved-home-1',
  addressDetail: 'Jl. Senopati No.45',
  deliveryNotes: 'Leave it with the concierge',
  deliveryAddressInfo: { buildingName: 'Senopati Suites', unitFloor: '12B', label: 'home' },
  location: home.latlng,
};
const devicePlace = {
  id: 'local-place-bundaran-hi',
  addressDetail: 'Bundaran HI, Jl. M.H. Thamrin',
  deliveryNotes: '',
  deliveryAddressInfo: { buildingName: '', unitFloor: '', label: '' },
  location: device,
};

test.each([
  ['a saved place exactly at the set distance', [home], 0.5, savedPlace],
  ['a saved place just beyond it', [home], 0.501, devicePlace],
  ['a saved place at no distance given', [home], undefined, devicePlace],
  ['a distance that is not a number', [home], Number.NaN, devicePlace],
  ['no saved places', [], 0, devicePlace],
])('%s', (_case, locations, distance, expected) => {
  const saved = { locations, distance_to_closest_location: distance as number };
  expect(chooseFirstPlace({ saved, device, address, minimumDistanceMetres: 500 })).toEqual(expected);
});

test('a device position without a known address has an empty address line', () => {
  const saved = { locations: [], distance_to_closest_location: 0 };
  expect(chooseFirstPlace({ saved, device, address: null, minimumDistanceMetres: 500 })).toMatchObject({
    addressDetail: '',
    location: device,
  });
});
