/*
 * Types into the search field of the location screen, picks suggestions and saved addresses, and
 * checks both the requests made and what the card shows. openSearch renders the screen and returns
 * its field; each search case then changes the text and moves the fake clock with advance, since
 * the screen waits before asking. searchedTexts reads the outcome from the recorded requests and
 * resultIds reads it from the rendered rows. Cases that need a late, failed or different answer
 * put their own handler in front of the local server's before the step that triggers the request.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert } from 'react-native';

import { serviceUrl } from '@/local/service/baseUrl';
import { localServiceServer } from '@/local/service/server';
import { mapsOrigin } from '@/services/location/maps/mapsConfig';
import { localWorld } from '@/test/localWorld';

import { finishAnimation } from '../__testing__/fakeMap';
import { renderLocationScreen } from '../__testing__/renderLocationScreen';
import { mapScreenWorld } from '../__testing__/mapScreenWorld';
import { advance, settle } from '../__testing__/timing';
import { SelectLocationScreen as SelectLocation } from '../SelectLocationScreen';

// Jest lifts this call above the imports, so the factory has to require the fake itself.
// finishAnimation, imported above, acts on the same module the screen renders.
jest.mock('@/platform/maps/MapView', () => ({ MapView: require('../__testing__/fakeMap').FakeMapView }));

const AUTOCOMPLETE = '/maps/api/place/autocomplete/json';
/**
 * Calling requests() reads the record anew, so a case can compare the list before and after a
 * step.
 */
const requests = mapScreenWorld();

/**
 * Lists the asked texts in the order recorded, repeats included, so one toEqual checks both how
 * many requests went out and in what order.
 */
const searchedTexts = () =>
  requests()
    .filter((r) => r.path === AUTOCOMPLETE)
    .map((r) => r.query.get('input'));
/**
 * Gives the place ids of the visible rows from top to bottom. Without rows the query yields an
 * empty array instead of throwing, which lets a case expect [].
 */
const resultIds = () =>
  screen
    .queryAllByTestId(/^btn_searchResult_/)
    .map((node) => String(node.props.testID).replace('btn_searchResult_', ''));

// The home place as the home header hands it over.
const HOME_PLACE = {
  label: null,
  latlng: { latitude: -6.2085, longitude: 106.817 },
  address: 'Jl. Kebon Kacang 30 No.10, Kebon Kacang, Tanah Abang, Jakarta Pusat',
  note: null,
  building_name: null,
  floor_unit: null,
};

async function openSearch(params?: object) {
  await renderLocationScreen('SelectLocation', SelectLocation, params);
  await advance(500);
  return screen.getByTestId('txt_locationSearchBar');
}

test('two characters ask nothing; a third asks once, 1000 ms after the last keystroke', async () => {
  const field = await openSearch();
  fireEvent.changeText(field, 'Bl');
  // Twice the typing delay, so the empty list means that two characters never ask, not that the
  // check came too early.
  await advance(2000);
  expect(searchedTexts()).toEqual([]);
  fireEvent.changeText(field, 'Blo');
  // Less than the delay, so 'Blok' restarts the wait. The check below comes 600 + 999 = 1599 ms
  // after 'Blo' and still finds nothing, so the time counts from the last keystroke.
  await advance(600);
  fireEvent.changeText(field, 'Blok');
  await advance(999);
  expect(searchedTexts()).toEqual([]);
  await advance(1);
  expect(searchedTexts()).toEqual(['Blok']);
  expect(resultIds()).toEqual(['local-place-blok-m']);
});

test('the same text again asks nothing new; shorter text keeps the suggestions; an empty field shows the saved addresses', async () => {
  const field = await openSearch();
  fireEvent.changeText(field, 'Senayan');
  await advance(1000);
  expect(resultIds()).toEqual(['local-place-plaza-senayan', 'local-place-gbk']);

  // Two characters are below the minimum: no request goes out, and the rows for 'Senayan' must not
  // be cleared either.
  fireEvent.changeText(field, 'Se');
  await advance(1000);
  expect(resultIds()).toEqual(['local-place-plaza-senayan', 'local-place-gbk']);

  fireEvent.changeText(field, 'Senayan');
  await advance(1000);
  // 'Senayan' was typed twice with 'Se' between, yet it remains the last text asked for, so one
  // request is on record.
  expect(searchedTexts()).toEqual(['Senayan']);

  fireEvent.changeText(field, '');
  // Clearing the field takes effect without the 1000 ms wait; a zero advance is enough for the
  // saved addresses to replace the rows.
  await advance(0);
  expect(screen.getByTestId('txt_savedLocation')).toBeTruthy();
  expect(resultIds()).toEqual([]);
  // No 1000 ms pass after this, so the rows seen next cannot come from a reply to 'Sen'. Emptying
  // the field hid them without discarding them.
  fireEvent.changeText(field, 'Sen');
  await settle();
  // The old suggestions until the next reply.
  expect(resultIds()).toEqual(['local-place-plaza-senayan', 'local-place-gbk']);
});

test('once a later text is asked for, the reply to an earlier one is dropped whenever it comes', async () => {
  // The promise executor runs at once, so release holds the real resolver before any request can
  // arrive.
  let release = () => {};
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  localServiceServer.use(
    http.get(`${mapsOrigin}${AUTOCOMPLETE}`, async ({ request }) => {
      if (new URL(request.url).searchParams.get('input') === 'Plaza') await gate;
      // A resolver that returns nothing makes msw go on to the next matching handler, so the local
      // server gives its usual answer once the gate is open.
      return undefined;
    }),
  );
  const field = await openSearch();
  fireEvent.changeText(field, 'Plaza');
  await advance(1000);
  fireEvent.changeText(field, 'Blok M');
  await advance(1000);
  expect(resultIds()).toEqual(['local-place-blok-m']);
  // The reply to 'Plaza' arrives only now, after the rows for 'Blok M' are shown, and must not
  // replace them.
  release();
  await settle();
  expect(resultIds()).toEqual(['local-place-blok-m']);
});

test('a failed request leaves the suggestions as they were', async () => {
  const field = await openSearch();
  fireEvent.changeText(field, 'Blok');
  await advance(1000);
  // Installed after the first reply, so 'Blok' succeeds and only 'Blok M S' fails, as a network
  // error rather than an error status.
  localServiceServer.use(http.get(`${mapsOrigin}${AUTOCOMPLETE}`, () => HttpResponse.error()));
  fireEvent.changeText(field, 'Blok M S');
  await advance(1000);
  expect(resultIds()).toEqual(['local-place-blok-m']);
});

test('a suggestion keeps its own text in the card, whatever street the point looks up to', async () => {
  // The lookup answers with a street unlike the suggestion's text, so a card that took its text
  // from the reply would show 'Jl. Lain No.1'.
  localServiceServer.use(
    http.get(serviceUrl('/locations/find-address'), () =>
      HttpResponse.json(
        { success: { data: { street_name: 'Jl. Lain No.1', place_id: 'other' } }, error: null },
        { headers: { 'Content-Type': 'application/json' } },
      ),
    ),
  );
  const field = await openSearch();
  fireEvent.changeText(field, 'Kota Kasablanka');
  await advance(1000);
  fireEvent.press(screen.getByTestId('btn_searchResult_local-place-kokas'));
  await settle();
  // Lets the map arrive at the pick; the following 1000 ms cover the rest delay, so a lookup
  // started by that rest would also have had its chance to change the text.
  finishAnimation();
  await advance(1000);
  expect(screen.getByTestId('txt_locationAddress').props.children).toBe(
    'Kota Kasablanka, Jl. Casablanca Raya Kav.88, Menteng Dalam, Tebet, Jakarta Selatan',
  );
  expect(screen.getByTestId('btn_confirmLocation')).not.toBeDisabled();
});

test('a suggestion whose place cannot be found leaves nothing to confirm', async () => {
  // A well-formed reply without a result: the suggestion has a text but no coordinates. The card
  // therefore keeps the text while Confirm stays disabled.
  localServiceServer.use(
    http.get(`${mapsOrigin}/maps/api/geocode/json`, () => HttpResponse.json({ status: 'ZERO_RESULTS', results: [] })),
  );
  const field = await openSearch();
  fireEvent.changeText(field, 'Blok');
  await advance(1000);
  fireEvent.press(screen.getByTestId('btn_searchResult_local-place-blok-m'));
  await advance(1000);
  expect(screen.getByTestId('txt_locationAddress').props.children).toMatch(/^Blok M Square, /);
  expect(screen.getByTestId('btn_confirmLocation')).toBeDisabled();
});

test('over a home place, a saved address shows under its label, checked for service only', async () => {
  await openSearch({ location: HOME_PLACE });
  // Counted before the press because opening over a home place may already have looked up an
  // address. An unchanged count afterwards shows that the saved address caused no lookup.
  const lookups = requests().filter((r) => r.path === '/locations/find-address').length;
  fireEvent.press(screen.getByTestId('btn_editAddress_Home'));
  await advance(1000);
  expect(screen.getByTestId('view_savedAddressHeader')).toBeTruthy();
  expect(screen.getByText('Home')).toBeTruthy();
  expect(screen.getByTestId('txt_locationAddress').props.children).toBe(
    'Jl. Teluk Betung No.38, Kebon Melati, Tanah Abang, Jakarta Pusat',
  );
  expect(requests().filter((r) => r.path === '/locations/find-address')).toHaveLength(lookups);
  // The latest service check must carry the saved address's latitude, not the -6.2085 of the home
  // place the screen opened with.
  expect(
    requests()
      .filter((r) => r.path === '/customer/serviceable-area')
      .at(-1)
      ?.query.get('latitude'),
  ).toBe('-6.1989');
});

test('without a device position the current-location row offers to allow access instead of waiting', async () => {
  // Refused before the render, because the screen asks for the position while it opens.
  localWorld().location.refusePermission();
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await renderLocationScreen('SelectLocation', SelectLocation, { location: HOME_PLACE });
  // A refused fix is tried once more 2 s later before the device position counts as absent.
  await advance(2500);
  fireEvent.press(await screen.findByTestId('btn_allowLocationAccess'));
  await settle();
  expect(alert).toHaveBeenCalledTimes(1);
  // Its second button opens the app's page in the system settings.
  const buttons = alert.mock.calls[0]?.[2] ?? [];
  // The third argument of Alert.alert is its button list, and index 1 is the second button. If it
  // were missing, the optional calls would do nothing and the settings count below would fail.
  buttons[1]?.onPress?.();
  expect(localWorld().location.settingsOpened).toBe(1);
  alert.mockRestore();
});
