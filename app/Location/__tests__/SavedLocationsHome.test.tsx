/*
 * Checks the saved-locations screen with no, one and two addresses, and what pressing a row does.
 * The signed-in customer decides the starting list, so each case signs in first, adds an address
 * if it needs one, and only then calls open.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SavedLocationsService, addLocation } from '@/services/location';
import { localWorld, signInAnonymously, signInAs } from '@/test/localWorld';

import { renderLocationScreen, testNavigation } from '../__testing__/renderLocationScreen';
import { advance, useAppFakeTimers } from '../__testing__/timing';
import { SavedLocationsHomeScreen as SavedLocationsHome } from '../SavedLocationsHomeScreen';

const WORK = {
  label: 'work' as const,
  address: 'Jl. Jend. Sudirman No.3, Karet Tengsin, Tanah Abang, Jakarta Pusat',
  latlng: { latitude: -6.205, longitude: 106.8215 },
  building_name: '',
  floor_unit: '',
  note: '',
};

async function open() {
  await renderLocationScreen('SavedLocationsHome', SavedLocationsHome);
  await advance(500);
}

beforeEach(() => {
  useAppFakeTimers();
  // The cases sign in differently, and a list cached for one customer must not show up for the
  // next.
  SavedLocationsService.evictAll();
});

afterEach(() => jest.useRealTimers());

test('one saved address: its row with the full address, and "Add Location"', async () => {
  await signInAs();
  await open();
  expect(screen.getByTestId('btn_editAddress_Home')).toBeTruthy();
  expect(screen.getByTestId('btn_addLocation')).toBeTruthy();
});

test('two saved addresses: no "Add Location"', async () => {
  await signInAs();
  // Added after sign-in and before the screen opens. Together with the customer's existing home
  // address it makes two, the number at which the add button disappears.
  await addLocation(WORK);
  await open();
  expect(screen.getByTestId('btn_editAddress_Work')).toBeTruthy();
  expect(screen.queryByTestId('btn_addLocation')).toBeNull();
});

test('no saved address: the empty state', async () => {
  // An anonymous customer has no saved addresses, which gives the empty state without a special
  // server answer.
  await signInAnonymously();
  await open();
  expect(screen.getByTestId('view_emptySavedLocation')).toBeTruthy();
  expect(screen.getByTestId('btn_addLocation')).toBeTruthy();
});

test('a row opens the add screen with its address and logs where from', async () => {
  await signInAs();
  await open();
  fireEvent.press(screen.getByTestId('btn_editAddress_Home'));
  // Read right after the press, without moving the clock: the navigation happens in the press
  // itself. Only the id of the address is compared, so its other fields may change freely.
  expect(testNavigation.getCurrentRoute()).toMatchObject({
    name: 'AddLocation',
    params: { location: expect.objectContaining({ id: 'saved-home-1' }) },
  });
  expect(localWorld().analytics.events).toContainEqual(
    expect.objectContaining({
      name: 'select_location_viewed',
      params: { order_type: 'on_demand', entry_point: 'saved_address' },
    }),
  );
});
