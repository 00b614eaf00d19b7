/*
 * Serves a saved-address list with broken entries and checks that the home screen still shows the
 * readable one and prints no raw object.
 */
import { screen } from '@testing-library/react-native';
import { http } from 'msw';

import { serviceUrl } from '@/local/service/baseUrl';
import { ok } from '@/local/service/envelope';
import { localServiceServer } from '@/local/service/server';
import { SavedLocationsService } from '@/services/location';
import { brokenTexts } from '@/test/brokenTexts';
import { signInAs } from '@/test/localWorld';

import { renderLocationScreen } from '../__testing__/renderLocationScreen';
import { advance, useAppFakeTimers } from '../__testing__/timing';
import { SavedLocationsHomeScreen } from '../SavedLocationsHomeScreen';

/**
 * Even the good entry has an object as its floor_unit. Put into a string as it is, that would read
 * "[object Object]", which the last check looks for.
 */
const home = {
  id: 'saved-1',
  label: 'home',
  address: 'Jl. Senopati No.45',
  latlng: { latitude: -6.23, longitude: 106.8 },
  building_name: '5',
  floor_unit: { floor: 3 },
  note: '',
};

beforeEach(() => {
  useAppFakeTimers();
  // Empties the service's cache, so the list comes from the handler below and not from an earlier
  // load.
  SavedLocationsService.evictAll();
});
afterEach(() => jest.useRealTimers());

test('saved places of broken shapes: the good address shows, without "[object Object]"', async () => {
  localServiceServer.use(
    http.get(serviceUrl('/customer/locations'), () =>
      ok({
        locations: [null, { ...home, id: 'saved-2', label: { en: 'Work' } }, home],
        distance_to_closest_location: 0,
      }),
    ),
  );
  await signInAs();
  await renderLocationScreen('SavedLocationsHome', SavedLocationsHomeScreen);
  await advance(500);
  expect(screen.getByTestId('btn_editAddress_Home')).toBeTruthy();
  // The entry whose label is an object gets no row; neither it nor the null before it may keep the
  // valid entry from showing.
  expect(screen.queryByTestId('btn_editAddress_Work')).toBeNull();
  expect(screen.getByText(/Jl\. Senopati No\.45/)).toBeTruthy();
  expect(brokenTexts()).toEqual([]);
});
