/*
 * Runs the add-location screen against the local service with a fake map, covering adding,
 * editing, failed saves, field limits and moves out of the served area. Each test opens the
 * screen, lets the camera rest at its start point, then drives the sheet by test id and advances a
 * fake clock. Results are checked in three places: what the screen shows, which requests were
 * recorded, and what the service has stored.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { REGISTERED_CUSTOMER_UID } from '@/local/service/account/seed';
import { serviceUrl } from '@/local/service/baseUrl';
import { SEED_SAVED_LOCATIONS } from '@/local/service/location/seed';
import { savedLocationsOf } from '@/local/service/location/state';
import { localServiceServer } from '@/local/service/server';

import { dragMap, moveMap, restMap } from '../__testing__/fakeMap';
import { renderLocationScreen, testNavigation } from '../__testing__/renderLocationScreen';
import { mapScreenWorld } from '../__testing__/mapScreenWorld';
import { advance, pressAsync, settle } from '../__testing__/timing';
import { AddLocationScreen as AddLocation } from '../AddLocationScreen';

// Jest lifts this call above the imports, so the factory has to require the fake itself and cannot
// use an imported name.
jest.mock('@/platform/maps/MapView', () => ({ MapView: require('../__testing__/fakeMap').FakeMapView }));

/**
 * A served point, whose address the lookup can name; the next one lies outside the delivery area.
 */
const MELATI = { latitude: -6.2036, longitude: 106.815 };
const NORTH = { latitude: -6.1885, longitude: 106.8165 };
const HOME = SEED_SAVED_LOCATIONS[0]!;
/**
 * Called at module level because it registers the setup and teardown hooks. It returns a getter,
 * since the list is replaced before each test; call it again after an action, not once at the top.
 */
const requests = mapScreenWorld();

const cardAddress = () => String(screen.getByTestId('txt_locationAddress').props.children);

/**
 * Given params are taken to mean the seeded home address, so the camera rests there; without them
 * it rests at the default point. The fake map does not report a rest by itself, so the test has
 * to, and the last second lets the address lookup finish.
 */
async function open(params?: object) {
  await renderLocationScreen('AddLocation', AddLocation, params);
  await advance(500);
  const start = params ? HOME.latlng : { latitude: -6.2, longitude: 106.816666 };
  restMap(start);
  await advance(1000);
}

test('adding: Confirm opens the form; the save posts the card address and the last resolved point', async () => {
  await open();
  dragMap(MELATI);
  await advance(1000);
  // Read before the form opens, so the posted address can be compared with what the card showed.
  const address = cardAddress();
  fireEvent.press(screen.getByTestId('btn_confirmLocation'));
  await settle();
  expect(screen.getByText('ADD TO SAVED ADDRESS')).toBeTruthy();
  expect(screen.queryByTestId('btn_confirmLocation')).toBeNull();

  fireEvent.press(screen.getByTestId('btn_label_work'));
  fireEvent.changeText(screen.getByTestId('txt_buildingName'), 'Wisma Melati');
  fireEvent.changeText(screen.getByTestId('txt_deliveryNotes'), 'Gate 2');
  fireEvent.press(screen.getByTestId('btn_saveLocation'));
  await settle();

  const post = requests().find((r) => r.method === 'POST' && r.path === '/customer/locations');
  // The unit field was never filled in and is still sent, as an empty string.
  expect(post?.body).toEqual({
    label: 'work',
    address,
    latlng: MELATI,
    building_name: 'Wisma Melati',
    floor_unit: '',
    note: 'Gate 2',
  });
  expect(screen.getByText('Address Saved!')).toBeTruthy();
  expect(savedLocationsOf(REGISTERED_CUSTOMER_UID).map((l) => l.label)).toEqual(['home', 'work']);
  // The list without coordinates is read again for the saved-addresses screen.
  expect(
    requests().filter((r) => r.method === 'GET' && r.path === '/customer/locations' && !r.query.has('latitude')).length,
  ).toBe(1);

  // The screen closes by itself 3000 ms after the save: it is still open at 2999 and gone one tick
  // later.
  await advance(2999);
  expect(testNavigation.getCurrentRoute()?.name).toBe('AddLocation');
  await advance(1);
  expect(testNavigation.getCurrentRoute()?.name).toBe('Start');
});

test('saving waits for the map: a move since the last resolution disables the save', async () => {
  await open();
  fireEvent.press(screen.getByTestId('btn_confirmLocation'));
  await settle();
  expect(screen.getByTestId('btn_saveLocation')).not.toBeDisabled();
  // The camera moves without coming to rest, so the address on the card no longer belongs to the
  // point under the pin.
  moveMap(MELATI);
  expect(screen.getByTestId('btn_saveLocation')).toBeDisabled();
  restMap(MELATI);
  await advance(1000);
  expect(cardAddress()).toMatch(/^Jl\. Kebon Melati/);
  expect(screen.getByTestId('btn_saveLocation')).not.toBeDisabled();
});

test('editing: the label is kept, CONFIRM alone updates with PUT to its id, and OK closes', async () => {
  await open({ location: HOME });
  expect(screen.getByText('Home')).toBeTruthy();
  // This press may suspend the tree, so it needs the awaited act that the other presses do
  // without.
  await pressAsync(screen.getByTestId('btn_confirmLocation'));
  await advance(500);
  expect(screen.getByText('EDIT SAVED ADDRESS')).toBeTruthy();
  expect(screen.queryByText('REMOVE')).toBeNull();
  expect(screen.getByTestId('btn_label_home').props.accessibilityState).toMatchObject({ selected: true });
  fireEvent.press(screen.getByText('CONFIRM'));
  await settle();

  // The id appears both in the path and in the body, and the untouched address and point are sent
  // back as they were.
  const put = requests().find((r) => r.method === 'PUT');
  expect(put?.path).toBe('/customer/locations/saved-home-1');
  expect(put?.body).toMatchObject({ id: 'saved-home-1', label: 'home', address: HOME.address, latlng: HOME.latlng });
  expect(screen.getByText('Address Saved!')).toBeTruthy();
  // Well past the 3000 ms after which adding closes by itself; an edit stays open until OK is
  // pressed.
  await advance(5000);
  expect(testNavigation.getCurrentRoute()?.name).toBe('AddLocation');
  fireEvent.press(screen.getByTestId('btn_alertOk'));
  await settle();
  expect(testNavigation.getCurrentRoute()?.name).toBe('Start');
});

// The first case has no reply of its own, so the local service answers and refuses with 409. The
// second overrides the POST with a 502 HTML page, which has no message to show.
test.each([
  ['a refusal names the request', undefined, 'Unable to POST /customer/locations with status code 409'],
  [
    'a reply that is not JSON has no message: the plain apology',
    () => new HttpResponse('down', { status: 502, headers: { 'Content-Type': 'text/html' } }),
    'Oops, something went wrong. Please try again.',
  ],
])('a failed save shows "Ooops!": %s', async (_case, reply, text) => {
  if (reply) localServiceServer.use(http.post(serviceUrl('/customer/locations'), reply));
  await open();
  fireEvent.press(screen.getByTestId('btn_confirmLocation'));
  await settle();
  // The seeded customer already has a home address: saving another is refused.
  fireEvent.press(screen.getByTestId('btn_saveLocation'));
  await settle();
  expect(screen.getByText('Ooops!')).toBeTruthy();
  expect(screen.getByText(text)).toBeTruthy();
  // Still one address, the seeded one: the failed save stored nothing.
  expect(savedLocationsOf(REGISTERED_CUSTOMER_UID)).toHaveLength(1);
});

test('notes take at most 100 characters; building takes any length', async () => {
  await open();
  fireEvent.press(screen.getByTestId('btn_confirmLocation'));
  await settle();
  // Of 120 characters typed the field keeps 100 and the counter reads 100/100, while the building
  // name keeps all 150.
  fireEvent.changeText(screen.getByTestId('txt_deliveryNotes'), 'n'.repeat(120));
  fireEvent.changeText(screen.getByTestId('txt_buildingName'), 'b'.repeat(150));
  expect(screen.getByTestId('txt_deliveryNotes').props.value).toHaveLength(100);
  expect(screen.getByText('100/100')).toBeTruthy();
  expect(screen.getByTestId('txt_buildingName').props.value).toHaveLength(150);
});

test('moving to an unserved point closes the form again', async () => {
  await open();
  fireEvent.press(screen.getByTestId('btn_confirmLocation'));
  await settle();
  expect(screen.getByTestId('btn_saveLocation')).toBeTruthy();
  // The form is already open here, so this checks that a new lookup can take it away, not just
  // keep it from opening.
  dragMap(NORTH);
  await advance(1000);
  expect(screen.queryByTestId('btn_saveLocation')).toBeNull();
  expect(screen.getByText('Sorry :( Your location is out of our area')).toBeTruthy();
});
