/*
 * Checks what the home does with the user's place: taking a new position on return to the app,
 * restarting after a permission change, and accepting a place from the picker. App state listeners
 * are captured by a spy so that a test can send the app to the background and back. Positions,
 * permission and restarts are then read from the local world.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useLocationStore } from '@/services/location';
import { localWorld, signInAnonymously } from '@/test/localWorld';

import { renderHome } from '../__testing__/renderHome';

// A production build: a position goes stale after 30 minutes.
jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), isProduction: true }));

jest.setTimeout(20_000);

const MINUTE = 60_000;
let appStateListeners: ((state: AppStateStatus) => void)[] = [];

// The captured listeners are the sole way these tests change the app state. Removing a
// subscription does nothing here, so the list is emptied before each test to drop the listeners of
// the previous one.
beforeEach(() => {
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Every listener hears of the background before any hears of the return, as when the whole app
 * changes state.
 */
async function backFromBackground() {
  await act(async () => {
    for (const listener of appStateListeners) listener('background');
    for (const listener of appStateListeners) listener('active');
  });
}

async function homeDrawn() {
  await screen.findByTestId('lbl_homeLocation', {}, { timeout: 10_000 });
  await screen.findAllByTestId('btn_productCard', {}, { timeout: 10_000 });
}

test.each([
  [29, 0],
  [31, 1],
])('back in the app %i minutes after the last position, the home takes %i new positions', async (minutes, fixes) => {
  await signInAnonymously();
  await renderHome();
  await homeDrawn();
  // Opening the home may itself ask for a position, so requests are counted from here on.
  const before = localWorld().location.requests.length;
  // Set after the home is drawn, so its own first position does not overwrite it. At 31 minutes
  // the position is 1,860,000 ms old, past the limit of 1,800,000; at 29 it is 1,740,000 and still
  // good.
  const lastUpdated = new Date(Date.now() - minutes * MINUTE).toISOString();
  useLocationStore.setState({ userLocation: { latitude: -6.2, longitude: 106.816666, lastUpdated } });
  await backFromBackground();
  await waitFor(() => expect(localWorld().location.requests.length - before).toBe(fixes));
  // Granted from the start: coming back never restarts.
  expect(localWorld().restarter.restarts).toBe(0);
});

test('a permission granted in the settings restarts the app on return, a refusal kept does not', async () => {
  await signInAnonymously();
  localWorld().location.refusePermission();
  await renderHome();
  await screen.findByTestId('btn_allowLocationPermission', {}, { timeout: 10_000 });
  // The first return happens with the permission still refused and must change nothing. The second
  // follows the grant, so it is the change from refused to granted that brings the restart, not
  // the return alone.
  await backFromBackground();
  expect(localWorld().restarter.restarts).toBe(0);
  localWorld().location.grantPermission();
  await backFromBackground();
  await waitFor(() => expect(localWorld().restarter.restarts).toBe(1));
});

test('picking a new place writes it, resets the slot and asks about the new point', async () => {
  await signInAnonymously();
  const { opened, navigation } = await renderHome();
  await homeDrawn();
  fireEvent.press(screen.getByTestId('btn_selectLocation'));
  await screen.findByTestId('screen_SelectLocation');
  const params = opened.at(-1)?.params as {
    location: unknown;
    setPlace: (place: object) => void;
  };
  expect(params.location).toEqual({
    label: null,
    latlng: { latitude: -6.2, longitude: 106.816666 },
    address: expect.stringMatching(/^Jl\. Kebon Kacang Raya/),
    note: null,
    building_name: null,
    floor_unit: null,
  });
  expect(localWorld().analytics.eventNames()).toContain('select_location_viewed');
  // Bandung is not served: the pill comes with the new place.
  await act(async () =>
    params.setPlace({
      addressDetail: 'Gedung Sate',
      deliveryNotes: '',
      deliveryAddressInfo: { buildingName: '', unitFloor: '', label: 'work' },
      location: { latitude: -6.9025, longitude: 107.6188 },
      outletId: '',
    }),
  );
  // Home stayed mounted beneath the picker while the place was written, so going back shows it
  // with the new place. The label is stored as "work" and displayed as "Work".
  act(() => navigation.goBack());
  expect(await screen.findByTestId('btn_outOfArea')).toBeTruthy();
  expect(screen.getByTestId('lbl_homeLocation')).toHaveTextContent('Work');
});
