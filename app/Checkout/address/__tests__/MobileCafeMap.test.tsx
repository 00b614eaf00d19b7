/*
 * Tests the map picker from opening to confirming, against a fake map and the local service.
 * `open` renders the picker and plays the map's first rest; tests then drag, move or rest the map
 * by hand and step the clock. What was looked up is read from the recorded requests, in order.
 * Timing is the heart of it: a rest leads to a lookup 1000 ms later, unless the map moves first,
 * the picker closes or the app itself made the move.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';

import { dragMap, fakeMap, finishAnimation, moveMap, restMap } from '@/app/Location/__testing__/fakeMap';
import { pointsAsked } from '@/app/Location/__testing__/localRequests';
import { mapScreenWorld } from '@/app/Location/__testing__/mapScreenWorld';
import { advance, settle } from '@/app/Location/__testing__/timing';
import { LOCAL_DEVICE_POSITION } from '@/local/device/location';
import { serviceUrl } from '@/local/service/baseUrl';
import { SEED_SECOND_OUTLET_AREA } from '@/local/service/location/seed';
import { localServiceServer } from '@/local/service/server';
import { localWorld } from '@/test/localWorld';

import { renderCheckoutMap, type PickerProps } from '../__testing__/renderCheckoutMap';

// Jest lifts this call above the imports, so the factory requires the fake itself instead of using
// an imported name.
jest.mock('@/platform/maps/MapView', () => ({
  MapView: require('@/app/Location/__testing__/fakeMap').FakeMapView,
}));

const FIND = '/locations/find-address';
const SERVED = '/customer/serviceable-area';
// The checkout's place, and points on other streets a few hundred metres away.
const PLACE = { latitude: -6.2036, longitude: 106.815 };
const TELUK_BETUNG = { latitude: -6.202, longitude: 106.8196 };
/**
 * This is the local device's position, so it serves both as a drag target and as the expected
 * place when no start point is given.
 */
const KEBON_KACANG = { latitude: LOCAL_DEVICE_POSITION.latitude, longitude: LOCAL_DEVICE_POSITION.longitude };
const KEMANG = { latitude: SEED_SECOND_OUTLET_AREA.latitude, longitude: SEED_SECOND_OUTLET_AREA.longitude };
/**
 * The text form in which the requested points are compared.
 */
const at = (point: { latitude: number; longitude: number }) => `${point.latitude},${point.longitude}`;

const requests = mapScreenWorld();
/**
 * Counts one of the two services, so that a lookup adds one entry and not two. It is a function
 * because the list grows during a test.
 */
const asked = () => pointsAsked(requests(), SERVED);
const address = () => String(screen.getByTestId('txt_locationAddress').props.children);

/** Opens the picker and lets the map come to rest where it opened, as it does after its first layout. */
async function open(props: Partial<PickerProps> = {}, addressInfo?: Parameters<typeof renderCheckoutMap>[1]) {
  // `props` is spread last in the render below, so a test can replace a default, even with
  // `undefined`.
  const onConfirm = jest.fn();
  const view = await renderCheckoutMap({ location: PLACE, sheetType: 'notes', onConfirm, ...props }, addressInfo);
  await advance(500);
  // `in` tells an explicit `undefined` from a key left out: `{ location: undefined }` rests at the
  // device position, while `{ onClose }` keeps the default and rests at PLACE.
  restMap(props.location === undefined && 'location' in props ? KEBON_KACANG : PLACE);
  // As long as the lookup delay, so a lookup wrongly started by the first rest would already be in
  // the list.
  await advance(1000);
  return { onConfirm, view };
}

/** Holds the answers for one point until released. */
function holdAnswersFor(point: { latitude: number; longitude: number }) {
  // The promise's executor runs synchronously, so the real resolver is in place before this
  // function returns.
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const held = async ({ request }: { request: Request }) => {
    // Compares the latitude alone, so the held point must differ in latitude from the others in
    // the test.
    if (Number(new URL(request.url).searchParams.get('latitude')) === point.latitude) await gate;
    // Returning nothing makes msw go on to the next matching handler, so the usual local answer
    // follows, late or at once.
    return undefined;
  };
  // Handlers added with `use` are tried before the existing ones. Both services are held, so
  // neither half of the answer can slip through.
  localServiceServer.use(http.get(serviceUrl(FIND), held), http.get(serviceUrl(SERVED), held));
  return () => release();
}

test('the first rest is not looked up: the sheet looks its start point up itself', async () => {
  await open();
  // One entry: the sheet's own lookup of the start point, with none added by the rest in `open`.
  expect(asked()).toEqual([at(PLACE)]);
  expect(address()).toMatch(/^Jl\. Kebon Melati/);
});

test('without a start point the map opens on the device position', async () => {
  await open({ location: undefined });
  expect(fakeMap.props?.initialRegion).toMatchObject(KEBON_KACANG);
  expect(asked()).toEqual([at(KEBON_KACANG)]);
});

test('a rest is looked up 1000 ms later, once; a move within those 1000 ms starts none', async () => {
  await open();
  dragMap(KEBON_KACANG);
  // The second drag comes 600 ms into the first wait and starts it over. At 999 ms after it
  // nothing new is asked, at 1000 ms Teluk Betung is, and Kebon Kacang is not asked for at all.
  await advance(600);
  dragMap(TELUK_BETUNG);
  await advance(999);
  expect(asked()).toEqual([at(PLACE)]);
  await advance(1);
  expect(asked()).toEqual([at(PLACE), at(TELUK_BETUNG)]);
  await advance(5000);
  expect(asked()).toHaveLength(2);
  expect(address()).toMatch(/^Jl\. Teluk Betung/);
});

test('moving during a lookup cancels it: its answer never reaches the sheet', async () => {
  await open();
  const release = holdAnswersFor(TELUK_BETUNG);
  dragMap(TELUK_BETUNG);
  await advance(1000);
  // Makes sure the request is really on its way; otherwise the test would pass without having
  // cancelled anything.
  expect(asked()).toContain(at(TELUK_BETUNG));
  // Moves without a rest, so no new lookup starts while the old answer is let through.
  moveMap(KEBON_KACANG);
  release();
  await settle();
  expect(screen.queryByText(/^Jl\. Teluk Betung/)).toBeNull();
  restMap(KEBON_KACANG);
  await advance(1000);
  expect(address()).toMatch(/^Jl\. Kebon Kacang Raya/);
});

test('a search pick moves the map without a second lookup there; the next drag is looked up', async () => {
  await open({ sheetType: 'default' });
  fireEvent.changeText(await screen.findByTestId('txt_locationSearchBar'), 'Blok M');
  await advance(1000);
  fireEvent.press(await screen.findByTestId('btn_searchResult_local-place-blok-m'));
  await settle();
  expect(fakeMap.animations.at(-1)).toMatchObject({ latitude: -6.2443, longitude: 106.8005 });
  // Taken after the pick and before the animation ends, so that the comparison isolates what the
  // map's rest adds.
  const before = asked().length;
  finishAnimation();
  await advance(1000);
  expect(asked()).toHaveLength(before);
  // Shows that the skip covers one rest and does not last.
  dragMap(TELUK_BETUNG);
  await advance(1000);
  expect(asked().at(-1)).toBe(at(TELUK_BETUNG));
});

test('the my-location button moves the map to a new fix and that rest is looked up', async () => {
  await open();
  fireEvent.press(screen.getByTestId('btn_goToMyLocation'));
  await settle();
  expect(fakeMap.animations.at(-1)).toMatchObject(KEBON_KACANG);
  // Unlike the rest after a search pick, this one must be looked up, although the app moved the
  // map here too.
  finishAnimation();
  await advance(1000);
  expect(asked().at(-1)).toBe(at(KEBON_KACANG));
});

test('closing the picker drops the pending wait', async () => {
  const { view } = await open();
  dragMap(TELUK_BETUNG);
  // Half of the wait has passed; the 1000 ms after the unmount go well beyond its end, so a timer
  // left running would show up as a second request.
  await advance(500);
  await view.unmountAsync();
  await act(async () => jest.advanceTimersByTime(1000));
  expect(asked()).toEqual([at(PLACE)]);
});

test('confirming where it opened hands on the details the checkout wrote and the serving outlet', async () => {
  const { onConfirm } = await open(
    {},
    { addressInfo: { notes: 'Gate 2', buildingName: 'Menara Melati', unitFloor: '12B' } },
  );
  // The form was filled from what the checkout wrote, before anything was typed.
  expect(screen.getByTestId('txt_buildingName').props.value).toBe('Menara Melati');
  fireEvent.press(screen.getByTestId('btn_confirmLocation'));
  await settle();
  expect(onConfirm).toHaveBeenCalledWith({
    deliveryAddress: address(),
    deliveryNotes: 'Gate 2',
    location: PLACE,
    deliveryAddressInfo: { buildingName: 'Menara Melati', unitFloor: '12B', label: '' },
    outletId: 'outlet-senopati',
    deliveryDistance: 0,
  });
});

test("a place in another outlet's part of the city is handed on with that outlet", async () => {
  const { onConfirm } = await open();
  dragMap(KEMANG);
  await advance(1000);
  expect(address()).toMatch(/^Lippo Mall Kemang/);
  fireEvent.changeText(screen.getByTestId('txt_buildingName'), 'Kemang Village');
  fireEvent.changeText(screen.getByTestId('txt_deliveryNotes'), 'Lobby B');
  fireEvent.press(screen.getByTestId('btn_confirmLocation'));
  await settle();
  // The count is checked apart, because `toHaveBeenCalledWith` passes if any one of several calls
  // matches.
  expect(onConfirm).toHaveBeenCalledTimes(1);
  expect(onConfirm).toHaveBeenCalledWith({
    deliveryAddress: address(),
    deliveryNotes: 'Lobby B',
    location: KEMANG,
    deliveryAddressInfo: { buildingName: 'Kemang Village', unitFloor: '', label: '' },
    outletId: SEED_SECOND_OUTLET_AREA.outletId,
    deliveryDistance: 0,
  });
});

test('the back button shows only with a close, and closes', async () => {
  const onClose = jest.fn();
  const { view } = await open({ onClose });
  fireEvent.press(screen.getByTestId('btn_closeMap'));
  expect(onClose).toHaveBeenCalledTimes(1);
  // The first picker is removed so that its back button cannot be found in the second half.
  await view.unmountAsync();
  await open();
  expect(screen.queryByTestId('btn_closeMap')).toBeNull();
});

test('"See more" of an unserved point closes the picker, then opens the out-of-area page on its screen', async () => {
  const onClose = jest.fn();
  const { view } = await open({ onClose });
  const NORTH = { latitude: -6.1885, longitude: 106.8165 };
  dragMap(NORTH);
  await advance(1000);
  expect(screen.getByText('Sorry :( Your location is out of our area')).toBeTruthy();
  fireEvent.press(screen.getByTestId('btn_ooaSeeMore'));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(view.navigation.dispatch).toHaveBeenCalledWith(StackActions.push('OutOfArea'));
  // Jest numbers calls across all mocks in one sequence, so the smaller number proves that the
  // close came before the push.
  expect(onClose.mock.invocationCallOrder[0]).toBeLessThan(view.navigation.dispatch.mock.invocationCallOrder[0]!);
});

// The set-up and the expected element are functions because the table is built before any test
// runs, when there is neither a local world nor a screen. In the first row the position promise
// stays pending, which keeps the picker waiting.
test.each([
  [
    'while the fix loads',
    () => jest.spyOn(localWorld().location, 'getCurrentPosition').mockReturnValue(new Promise(() => {})),
    () => screen.getByTestId('loading_checkoutMap'),
  ],
  [
    'on the location-services page',
    () => {
      // React logs an error that a boundary catches, and this row causes one on purpose.
      jest.spyOn(console, 'error').mockImplementation(() => {});
      localWorld().location.answerEmpty();
    },
    () => screen.getByText('Enable Location Services'),
  ],
])('the back button closes the picker %s', async (_state, device, shown) => {
  // Must come before the render, since the picker asks for the position as it mounts.
  device();
  const onClose = jest.fn();
  // Renders without `open`, because in these states there is no map to bring to rest.
  await renderCheckoutMap({ location: PLACE, onConfirm: jest.fn(), onClose });
  await advance(500);
  await advance(2500);
  expect(shown()).toBeTruthy();
  fireEvent.press(screen.getByTestId('btn_closeMap'));
  expect(onClose).toHaveBeenCalledTimes(1);
});
