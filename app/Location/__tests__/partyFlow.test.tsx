/*
 * Drives the party's location picker through a fake map under fake timers and checks what a drag
 * leads to, both out of reach and in reach. Before each test the caches are emptied, a user is
 * signed in, the screen is drawn and the map is opened and left at rest on the event place. A test
 * then drags the map, waits out the settle time and reads either the too-far sheet or the place
 * pushed into the shared chosen list.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ScreenNavigation } from '@/components/LocationSheet';
import { FindAddressService, GeoService, SavedLocationsService, type DeliveryPlace } from '@/services/location';
import { FlowNameProvider } from '@/services/ordering/flow/FlowName';
import { PartyConfigsService } from '@/services/party/PartyConfigsService';
import { signInAs } from '@/test/localWorld';

import { dragMap, resetFakeMap, restMap } from '../__testing__/fakeMap';
import { renderLocationScreen } from '../__testing__/renderLocationScreen';
import { advance, settle, useAppFakeTimers } from '../__testing__/timing';
import { MapScreenFrame } from '../MapScreenFrame';
import { SelectLocationMap } from '../SelectLocationMap';

// Jest lifts this call above the imports, so the factory requires the fake map itself instead of
// using an imported name that would not be ready yet.
jest.mock('@/platform/maps/MapView', () => ({ MapView: require('../__testing__/fakeMap').FakeMapView }));

const EVENT_PLACE = {
  label: null,
  latlng: { latitude: -6.2, longitude: 106.816666 },
  address: 'Jl. Kebon Kacang Raya No.40, Kebon Kacang, Tanah Abang, Jakarta Pusat',
  note: null,
  building_name: null,
  floor_unit: null,
};
/**
 * Roughly 118 km from the event place (0.70° of latitude and 0.80° of longitude), far past the 15
 * km the sheet's text names.
 */
const BANDUNG = { latitude: -6.9025, longitude: 107.6188 };
const chosen: DeliveryPlace[] = [];

function PartyLocation({ navigation }: { navigation: ScreenNavigation }) {
  return (
    <FlowNameProvider name="ruvo_party">
      <MapScreenFrame>
        <SelectLocationMap
          navigation={navigation}
          location={EVENT_PLACE}
          onSelectLocation={(place) => chosen.push(place)}
        />
      </MapScreenFrame>
    </FlowNameProvider>
  );
}

beforeEach(async () => {
  // Fake timers must be in place before the screen is drawn, or waits started while drawing would
  // run on the real clock and advance could not move them.
  useAppFakeTimers();
  resetFakeMap();
  // Emptied in place, because the picker's callback pushes into this same array.
  chosen.length = 0;
  GeoService.evictAll();
  FindAddressService.evictAll();
  SavedLocationsService.evictAll();
  PartyConfigsService.evictAll();
  await signInAs();
  await renderLocationScreen('PartyLocation', PartyLocation);
  await advance(500);
  fireEvent.press(screen.getByTestId('btn_searchOnMap'));
  await settle();
  // The settle rule skips a rest at the point the map opened on and then forgets that point. Using
  // up the skip here means the drag in each test is a rest that gets resolved.
  restMap(EVENT_PLACE.latlng);
  await advance(1000);
});

afterEach(() => jest.useRealTimers());

test('a place the party service does not reach opens the too-far sheet, not the out-of-area block', async () => {
  dragMap(BANDUNG);
  // A resolution starts only after the map has rested for 1000 ms, so a shorter wait would find
  // the sheet unchanged.
  await advance(1000);
  await advance(500);
  expect(screen.getByText('OOPS... THIS LOCATION IS TOO FAR')).toBeTruthy();
  expect(screen.getByText('Currently, Ruvo Party is only eligible for locations ≤15km from our depot.')).toBeTruthy();
  // The query form returns null where the get form would throw, which lets absence be asserted.
  expect(screen.queryByText('Sorry :( Your location is out of our area')).toBeNull();
  expect(screen.queryByTestId('btn_confirmLocation')).toBeNull();

  fireEvent.press(screen.getByTestId('btn_tryAnotherLocation'));
  await settle();
  expect(screen.queryByTestId('modal_ruvoPartyTooFar')).toBeNull();
});

test('a confirmed event place carries no outlet and the distance of the last place in reach', async () => {
  // A move of about 0.44 km: 0.0036° south is some 0.40 km and 0.0017° west some 0.18 km.
  dragMap({ latitude: -6.2036, longitude: 106.815 });
  await advance(1000);
  fireEvent.press(screen.getByTestId('btn_confirmLocation'));
  await settle();
  expect(chosen).toHaveLength(1);
  expect(chosen[0]).toMatchObject({ outletId: '', deliveryDistance: expect.any(Number) });
  // The drag itself covers less than half a kilometre, so a value above 2 cannot be the length of
  // the move. It also rejects NaN, which the any-number match above lets through.
  expect(chosen[0]?.deliveryDistance).toBeGreaterThan(2);
});
