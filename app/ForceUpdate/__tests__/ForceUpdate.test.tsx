/*
 * Checks which store address each platform gets and that the update button opens it. The screen
 * tests run on a local platform installed anew for each test: the device's OS is set first, the
 * button is pressed, then the list of opened addresses is read. The listing table calls
 * storeListing with ids of its own, so the mocked settings do not reach it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { installLocalWorld, type LocalPlatform } from '@/local';

import appJson from '../../../app.json';
import { ForceUpdate } from '../ForceUpdate';
import { storeListing } from '../storeListings';

// The build's settings as a phone build has them: the App Store id is one of them.
jest.mock('@/core/config/appConfig', () => {
  // The other settings stay as they are; only the App Store id is replaced, which gives the iOS
  // presses an address.
  const actual = jest.requireActual('@/core/config/appConfig');
  return { appConfig: { ...actual.appConfig, appStoreId: '1234567890' } };
});

/**
 * Android presses match only while the configured package name equals the one in app.json.
 */
const PLAY = `https://play.google.com/store/apps/details?id=${appJson.expo.android.package}`;
const APP_STORE = 'https://apps.apple.com/id/app/id1234567890';

let world: LocalPlatform;

beforeEach(() => {
  world = installLocalWorld();
});

test('shows its fixed English texts and the update button', () => {
  render(<ForceUpdate />);
  expect(screen.getByText('A fresher version is available')).toBeTruthy();
  expect(
    screen.getByText('To have the best experience, tap on the button below to download the latest Ruvo App.'),
  ).toBeTruthy();
  expect(screen.getByText('Update now')).toBeTruthy();
});

test.each([
  [
    'android',
    { androidPackageName: 'id.ruvo.app', appStoreId: '' },
    'https://play.google.com/store/apps/details?id=id.ruvo.app',
  ],
  ['ios', { androidPackageName: 'id.ruvo.app', appStoreId: '987654321' }, 'https://apps.apple.com/id/app/id987654321'],
  ['ios', { androidPackageName: 'id.ruvo.app', appStoreId: '' }, null],
  ['web', { androidPackageName: 'id.ruvo.app', appStoreId: '987654321' }, null],
] as const)('the %s listing of %p is %p', (os, ids, listing) => {
  expect(storeListing(os, ids)).toBe(listing);
});

// Each press opens the store again, hence two entries; on the web storeListing gives null and
// nothing is opened.
test.each([
  ['android', [PLAY, PLAY]],
  ['ios', [APP_STORE, APP_STORE]],
  ['web', []],
] as const)('on %s each press opens %p', async (os, opened) => {
  world.device.os = os;
  render(<ForceUpdate />);
  fireEvent.press(screen.getByText('Update now'));
  fireEvent.press(screen.getByText('Update now'));
  // The press handler does not wait for openURL, so the test yields one turn before reading the
  // list.
  await Promise.resolve();
  expect(world.urls.opened).toEqual(opened);
});

test('a store listing that cannot be opened leaves the screen as it is', async () => {
  world.device.os = 'android';
  world.urls.unopenable.push(PLAY);
  render(<ForceUpdate />);
  fireEvent.press(screen.getByText('Update now'));
  await Promise.resolve();
  expect(world.urls.opened).toEqual([]);
  expect(screen.getByText('Update now')).toBeTruthy();
});
