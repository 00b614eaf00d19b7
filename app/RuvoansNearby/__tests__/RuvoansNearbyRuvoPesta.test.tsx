/*
 * Drives the event map from a fixed day and remote config values to what is shown, logged and
 * fitted. The helper openOn sets the clock, then the config, then renders; the tests press pins
 * and buttons and move fake time on to the moment a camera fit or a screen change is due. Results
 * are read from the fake map, the recorded analytics events and the navigation stack, which is why
 * these shared fakes are reset before a test starts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeMap, resetFakeMap } from '@/app/Location/__testing__/fakeMap';
import { advance, pressAsync, useAppFakeTimers } from '@/app/Location/__testing__/timing';
import { LOCAL_DEVICE_POSITION } from '@/local/device/location';
import { RUVO_PESTA_PLACES, ruvoPestaRemoteConfig } from '@/local/service/campaigns/ruvoPestaSeed';
import { GeoService } from '@/services/location/GeoService';
import { localWorld, signInAs } from '@/test/localWorld';

import { nearbyNavigation, renderNearby, stackRoutes } from '../__testing__/renderNearby';
import { RuvoansNearbyRuvoPesta } from '../RuvoansNearbyRuvoPesta';

// Jest lifts this call above the imports, so the factory has to require the fake itself; a name
// imported above would not be ready yet.
jest.mock('@/platform/maps/MapView', () => ({ MapView: require('@/app/Location/__testing__/fakeMap').FakeMapView }));

/**
 * Months count from 0, so the three days are 4, 6 and 8 January 2027 in local time: one on which
 * the map is locked after the teaser and two on which it is open.
 */
const MONDAY = new Date(2027, 0, 4, 10, 0);
const WEDNESDAY = new Date(2027, 0, 6, 10, 0);
const FRIDAY = new Date(2027, 0, 8, 10, 0);
const ME = { latitude: LOCAL_DEVICE_POSITION.latitude, longitude: LOCAL_DEVICE_POSITION.longitude };
/**
 * Cut down to latitude and longitude because toEqual compares a fit's points field by field, and a
 * place also carries others such as map_link.
 */
const PLACES = RUVO_PESTA_PLACES.map(({ latitude, longitude }) => ({ latitude, longitude }));
/**
 * Comparing the whole list, not just its last entry, also proves that a page view was logged once
 * and not again on a redraw.
 */
const views = () =>
  localWorld()
    .analytics.events.filter((event) => event.name === 'ruvoan_berbagi_takjil_page_viewed')
    .map((event) => event.params);

beforeEach(async () => {
  useAppFakeTimers();
  // Fits pile up in one shared object; without the reset the tests that expect an empty list would
  // see those of an earlier test.
  resetFakeMap();
  GeoService.evictAll();
  await signInAs();
});
afterEach(() => jest.useRealTimers());

/**
 * The teaser's end is counted in days from the given day: 3.2 keeps it running, -1 puts its end
 * one day back. Clock and config must both be set before the render, as the first draw already
 * depends on them. Passing false for places empties the location list and leaves the other values
 * alone.
 */
async function openOn(day: Date, teaserEndsInDays: number, places = true) {
  jest.setSystemTime(day);
  const values = ruvoPestaRemoteConfig({ teaserEndsInDays, endsInDays: 20 }, day.getTime());
  localWorld().remoteConfig.setActiveValues(places ? values : { ...values, ruvo_pesta_ruvoans_locations: '{}' });
  await renderNearby('RuvoansNearbyRuvoPesta', RuvoansNearbyRuvoPesta);
  // Stays below the 600 ms that the first fit waits, so a test can still act before the camera
  // moves.
  await advance(300);
}

test('in the teaser: no pins, the teaser pin, the countdown and the notification button; the map fits anyway', async () => {
  await openOn(MONDAY, 3.2);
  expect(fakeMap.props?.markers).toEqual([]);
  expect(fakeMap.props?.scrollEnabled).toBe(false);
  expect(screen.getByTestId('img_pestaTeaserPin')).toBeTruthy();
  // 3.2 days remain, and the countdown shows them as 3.
  expect(screen.getByTestId('lbl_pestaCountdown')).toHaveTextContent('⏳ Dimulai dalam 3 hari lagi');
  expect(views()).toEqual([{ state: 'coming soon' }]);
  await advance(600);
  // Order matters here: the places first, the customer last. The places are fitted although the
  // teaser draws no markers for them.
  expect(fakeMap.fits.at(-1)?.points).toEqual([...PLACES, ME]);
  await pressAsync(screen.getByText('🔔 PASTIIN NOTIFIKASI NYALA'));
  expect(stackRoutes().at(-1)).toBe('NotificationSettings');
});

test('on a Monday after the teaser: locked, the closed card, no countdown, logged "not-friday"', async () => {
  await openOn(MONDAY, -1);
  expect(screen.getByTestId('view_pestaLock')).toBeTruthy();
  expect(fakeMap.props?.zoomEnabled).toBe(false);
  expect(screen.getByText('Balik lagi di hari Rabu, ya!')).toBeTruthy();
  expect(screen.queryByTestId('lbl_pestaCountdown')).toBeNull();
  expect(screen.queryByTestId('btn_pestaNotifications')).toBeNull();
  expect(views()).toEqual([{ state: 'not-friday' }]);
});

// Wednesday is as open as Friday but is logged as "not-friday": whether pins can be chosen and
// which state is logged depend on different days.
test.each([
  ['a Wednesday', WEDNESDAY, 'not-friday'],
  ['a Friday', FRIDAY, 'friday'],
])('on %s the pins can be chosen; the first one opens its card and hides the others', async (_name, day, state) => {
  await openOn(day, -1);
  expect(views()).toEqual([{ state }]);
  expect(screen.queryByTestId('view_pestaLock')).toBeNull();
  expect(fakeMap.props?.markers?.map((m) => m.identifier)).toEqual(['pin-pesta-0', 'pin-pesta-1', 'pin-pesta-2']);
  act(() => fakeMap.props?.markers?.[0]?.onPress?.());
  expect(screen.getByText('Ada Sarvo Latte di sini!')).toBeTruthy();
  // The other pins stay in the marker list and only turn transparent, so the list keeps its length
  // and order.
  expect(fakeMap.props?.markers?.map((m) => m.opacity)).toEqual([1, 0, 0]);
  expect(screen.queryByTestId('btn_cariRuvoan')).toBeNull();
  await advance(100);
  expect(fakeMap.fits.at(-1)).toEqual({
    points: [PLACES[0], ME],
    options: { edgePadding: { top: 60, right: 60, bottom: 60, left: 60 }, animated: true },
  });
  await pressAsync(screen.getByTestId('btn_pestaDirections'));
  expect(screen.getByText('Arahin Pake Map')).toBeTruthy();
  expect(localWorld().urls.opened).toEqual([RUVO_PESTA_PLACES[0].map_link]);
});

test('a place without an address shows "-"; closing its card fits all places again 100 ms later', async () => {
  await openOn(FRIDAY, -1);
  act(() => fakeMap.props?.markers?.[1]?.onPress?.());
  expect(screen.getByTestId('lbl_pestaAddress')).toHaveTextContent('-');
  // The dash belongs to the card alone; the event carries the missing address as an empty string.
  const pinEvent = localWorld().analytics.events.find((event) => event.name === 'nearby_takjil_pin_tapped');
  expect(pinEvent?.params).toEqual({ ...PLACES[1], description: '' });
  fireEvent.press(screen.getByTestId('btn_closePestaPlace'));
  await advance(100);
  expect(fakeMap.fits.at(-1)?.points).toEqual([...PLACES, ME]);
});

test('without places the map stands on the customer and nothing is fitted', async () => {
  await openOn(FRIDAY, -1, false);
  // Checks only the centre, because the region also holds a span.
  expect(fakeMap.props?.initialRegion).toMatchObject(ME);
  expect(fakeMap.props?.markers).toEqual([]);
  await advance(1000);
  expect(fakeMap.fits).toEqual([]);
});

test('leaving within 600 ms, or within 100 ms of closing a card, moves no camera', async () => {
  await openOn(FRIDAY, -1);
  // Only 300 ms have passed since opening, so the first fit is still pending when the screen goes
  // away.
  await act(async () => nearbyNavigation.goBack());
  await advance(1000);
  expect(fakeMap.fits).toEqual([]);

  resetFakeMap();
  await act(async () => nearbyNavigation.navigate('RuvoansNearbyRuvoPesta'));
  // Lets the first fit pass, and the 100 ms after the pin press let the card's fit pass too, so
  // the count taken next holds all that was due before the close.
  await advance(700);
  act(() => fakeMap.props?.markers?.[2]?.onPress?.());
  await advance(100);
  const fits = fakeMap.fits.length;
  fireEvent.press(screen.getByTestId('btn_closePestaPlace'));
  await act(async () => nearbyNavigation.goBack());
  await advance(1000);
  expect(fakeMap.fits).toHaveLength(fits);
});

test('"CARI RUVOAN" replaces the event map by the nearby map 400 ms after the press', async () => {
  await openOn(MONDAY, -1);
  fireEvent.press(screen.getByTestId('btn_cariRuvoan'));
  await advance(400);
  // The event map is replaced, not covered: going back from the nearby map leads to Start.
  expect(stackRoutes()).toEqual(['Start', 'RuvoansNearby']);
});
