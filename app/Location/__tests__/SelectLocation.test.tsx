/*
 * Moves a fake map under the location screen and checks which points are resolved, when, and what
 * reaches the card and the Confirm button. openOnMap brings the screen to a settled map at the
 * device position; from there a case drags or rests the map and advances the clock past the 1000
 * ms rest delay. Requests are counted by point through pointsAsked, and holdAnswersFor delays the
 * replies for one point to bring answers out of order.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';

import { LOCAL_DEVICE_POSITION } from '@/local/device/location';
import { serviceUrl } from '@/local/service/baseUrl';
import { localServiceServer } from '@/local/service/server';
import { type DeliveryPlace } from '@/services/location';

import { dragMap, fakeMap, finishAnimation, moveMap, restMap } from '../__testing__/fakeMap';
import { pointsAsked } from '../__testing__/localRequests';
import { renderLocationScreen, testNavigation } from '../__testing__/renderLocationScreen';
import { mapScreenWorld } from '../__testing__/mapScreenWorld';
import { advance, settle } from '../__testing__/timing';
import { SelectLocationScreen as SelectLocation } from '../SelectLocationScreen';

// The factory runs before the imports are ready, hence the require. The map helpers imported above
// drive this same fake.
jest.mock('@/platform/maps/MapView', () => ({ MapView: require('../__testing__/fakeMap').FakeMapView }));

const FIND = '/locations/find-address';
const SERVED = '/customer/serviceable-area';
/**
 * Only the two coordinates are copied, because START is matched against animation targets, and
 * toMatchObject would demand any further field of the position there too.
 */
const START = { latitude: LOCAL_DEVICE_POSITION.latitude, longitude: LOCAL_DEVICE_POSITION.longitude };
// Points on different streets of the local world, a few hundred metres from the start.
const MELATI = { latitude: -6.2036, longitude: 106.815 };
const TELUK_BETUNG = { latitude: -6.202, longitude: 106.8196 };
// North of the served area's edge.
const NORTH = { latitude: -6.1885, longitude: 106.8165 };

const requests = mapScreenWorld();

const address = () => String(screen.getByTestId('txt_locationAddress').props.children);

/** Opens the screen and leaves its search view for the map, as "Choose from map" does. */
async function openOnMap(setPlace?: (place: DeliveryPlace) => void) {
  await renderLocationScreen('SelectLocation', SelectLocation, setPlace ? { setPlace } : undefined);
  // React holds a suspended tree's first reveal back for a moment.
  await advance(500);
  fireEvent.press(await screen.findByTestId('btn_searchOnMap'));
  await settle();
  // Plays the rest a map reports once it has appeared; the next line lets the rest delay run out,
  // so cases begin with nothing pending.
  restMap(START);
  await advance(1000);
}

/** Holds the answers for one point until released. */
function holdAnswersFor(point: { latitude: number; longitude: number }) {
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const held = async ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    // Latitude alone tells the points of this file apart. Both endpoints wait on the same gate, so
    // one release frees the address lookup and the service check together.
    if (Number(url.searchParams.get('latitude')) === point.latitude) await gate;
    // Returning nothing passes the request on to the local server's own handler, so a held answer
    // is late but otherwise normal.
    return undefined;
  };
  localServiceServer.use(http.get(serviceUrl(FIND), held), http.get(serviceUrl(SERVED), held));
  return () => release();
}

test('the rest after the map first appears is not resolved; the sheet resolves its start itself', async () => {
  await openOnMap();
  const start = `${START.latitude},${START.longitude}`;
  // Exactly one check for the start: resolving the map's first rest as well would put the same
  // point in the list twice.
  expect(pointsAsked(requests(), SERVED)).toEqual([start]);
  expect(address()).toMatch(/^Jl\. Kebon Kacang Raya No\.\d+/);
});

test('two quick moves answered out of order: only the second reaches the card', async () => {
  await openOnMap();
  const releaseMelati = holdAnswersFor(MELATI);

  dragMap(MELATI);
  await advance(1000);
  expect(pointsAsked(requests(), FIND)).toContain(`${MELATI.latitude},${MELATI.longitude}`);
  // The requests for the first point are out but held, so the card is still loading when the
  // second drag begins.
  expect(screen.getByTestId('loading_locationSummary')).toBeTruthy();

  dragMap(TELUK_BETUNG);
  await advance(1000);
  expect(address()).toMatch(/^Jl\. Teluk Betung No\.\d+/);

  // The older answers arrive after the newer ones are shown. They must neither replace the address
  // nor bring the loading state back.
  releaseMelati();
  await settle();
  expect(address()).toMatch(/^Jl\. Teluk Betung No\.\d+/);
  expect(screen.queryByTestId('loading_locationSummary')).toBeNull();
});

test('dragging makes no request until the map has rested for 1000 ms', async () => {
  await openOnMap();
  // Taken after opening, so the comparison below covers only what the drag itself causes.
  const before = requests().length;
  moveMap(MELATI, TELUK_BETUNG);
  restMap(TELUK_BETUNG);
  // One millisecond short of the rest delay; the single millisecond after the check completes it
  // and sends the request.
  await advance(999);
  expect(requests().length).toBe(before);
  await advance(1);
  expect(pointsAsked(requests(), SERVED).slice(-1)).toEqual([`${TELUK_BETUNG.latitude},${TELUK_BETUNG.longitude}`]);
});

test('Confirm Location takes no press from the first move until that rest is resolved', async () => {
  await openOnMap();
  expect(screen.getByTestId('btn_confirmLocation')).not.toBeDisabled();
  // A move without a rest already disables the button, since the address on the card no longer
  // belongs to the map centre.
  moveMap(MELATI);
  expect(screen.getByTestId('btn_confirmLocation')).toBeDisabled();
  restMap(MELATI);
  // Halfway through the delay nothing is resolved yet; the second 500 ms complete the 1000 and
  // bring the new address.
  await advance(500);
  expect(screen.getByTestId('btn_confirmLocation')).toBeDisabled();
  await advance(500);
  expect(address()).toMatch(/^Jl\. Kebon Melati/);
  expect(screen.getByTestId('btn_confirmLocation')).not.toBeDisabled();
});

test('a failed address lookup leaves nothing to confirm', async () => {
  await openOnMap();
  // Set after opening, so the start resolves normally and only the lookup for the dragged point
  // fails. The service check still answers, so the missing address alone is enough to keep Confirm
  // disabled.
  localServiceServer.use(http.get(serviceUrl(FIND), () => new Response(null, { status: 500 })));
  dragMap(MELATI);
  await advance(1000);
  expect(screen.getByTestId('btn_confirmLocation')).toBeDisabled();
});

test('the locate-me button moves the map and that rest is resolved like a drag', async () => {
  await openOnMap();
  // Moves away from the device position first; otherwise the card would show the expected street
  // even if the button did nothing.
  dragMap(MELATI);
  await advance(1000);
  fireEvent.press(screen.getByTestId('btn_goToMyLocation'));
  await settle();
  expect(fakeMap.animations.at(-1)).toMatchObject(START);
  // The press only starts an animation. The fake reports the arrival here, and the rest delay runs
  // from then on.
  finishAnimation();
  await advance(1000);
  expect(pointsAsked(requests(), SERVED).slice(-1)).toEqual([`${START.latitude},${START.longitude}`]);
  expect(address()).toMatch(/^Jl\. Kebon Kacang Raya/);
});

test('a search pick moves the map; the rest there is not resolved again, the next drag is', async () => {
  await renderLocationScreen('SelectLocation', SelectLocation);
  await advance(500);
  fireEvent.changeText(await screen.findByTestId('txt_locationSearchBar'), 'Blok M');
  await advance(1000);
  fireEvent.press(await screen.findByTestId('btn_searchResult_local-place-blok-m'));
  await settle();
  const pick = fakeMap.animations.at(-1);
  expect(pick).toMatchObject({ latitude: -6.2443, longitude: 106.8005 });
  // Counted once the pick has made its own service check, so any increase after the animation
  // would come from the rest.
  const asked = pointsAsked(requests(), SERVED).length;
  finishAnimation();
  await advance(1000);
  expect(pointsAsked(requests(), SERVED)).toHaveLength(asked);
  expect(address()).toBe('Blok M Square, Jl. Melawai 5, Melawai, Kebayoran Baru, Jakarta Selatan');

  dragMap(MELATI);
  await advance(1000);
  // Exactly one more: the skipped rest belongs to the pick alone, and later drags are resolved as
  // usual.
  expect(pointsAsked(requests(), SERVED)).toHaveLength(asked + 1);
});

test('a move that brings no rest at its target does not swallow the next drag', async () => {
  await renderLocationScreen('SelectLocation', SelectLocation);
  await advance(500);
  fireEvent.changeText(await screen.findByTestId('txt_locationSearchBar'), 'Blok M');
  await advance(1000);
  fireEvent.press(await screen.findByTestId('btn_searchResult_local-place-blok-m'));
  await settle();
  // The customer drags away before the pick's animation has come to rest there.
  dragMap(MELATI);
  await advance(1000);
  // finishAnimation is not called, so the rest expected at the pick never comes. The rest at
  // another point must still be resolved instead of being taken for the expected one.
  expect(pointsAsked(requests(), SERVED).slice(-1)).toEqual([`${MELATI.latitude},${MELATI.longitude}`]);
  expect(address()).toMatch(/^Jl\. Kebon Melati/);
});

test('an unserved point shows the out-of-area block, no Confirm, and logs its coordinates', async () => {
  const { localWorld } = require('@/test/localWorld') as typeof import('@/test/localWorld');
  await openOnMap();
  dragMap(NORTH);
  await advance(1000);
  expect(screen.getByText('Sorry :( Your location is out of our area')).toBeTruthy();
  expect(screen.queryByTestId('btn_confirmLocation')).toBeNull();
  expect(screen.getByText('Try selecting a different location')).toBeTruthy();
  // The event carries the coordinates as numbers, exactly those of the map centre.
  expect(localWorld().analytics.events).toContainEqual(
    expect.objectContaining({
      name: 'location_unserviceable',
      params: { delivery_latitude: NORTH.latitude, delivery_longitude: NORTH.longitude },
    }),
  );
  // Firebase only: the engagement SDK never hears of it.
  expect(JSON.stringify(localWorld().engagement.history.calls)).not.toContain('location_unserviceable');
  fireEvent.press(screen.getByTestId('btn_ooaSeeMore'));
  await settle();
  expect(screen.getByTestId('screen_outOfArea')).toBeTruthy();
});

test('Confirm Location closes the screen, then hands home the place at the map centre', async () => {
  const setPlace = jest.fn();
  await openOnMap(setPlace);
  dragMap(TELUK_BETUNG);
  await advance(1000);
  fireEvent.press(screen.getByTestId('btn_confirmLocation'));
  await settle();
  // Back on the start route, so the map screen has been closed by the confirmation.
  expect(testNavigation.getCurrentRoute()?.name).toBe('Start');
  expect(setPlace).toHaveBeenCalledTimes(1);
  // The location must equal the dragged point itself, not the coordinates of a looked-up address;
  // the notes are an empty string when none were entered.
  expect(setPlace.mock.calls[0][0]).toMatchObject({
    addressDetail: expect.stringMatching(/^Jl\. Teluk Betung No\.\d+/),
    location: TELUK_BETUNG,
    outletId: 'outlet-senopati',
    deliveryNotes: '',
  });
});
