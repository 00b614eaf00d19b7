/*
 * Runs the meeting screen in the app's real providers, with a fake map, a local service and fake
 * timers. The tests open it for one seeded cart, move the clock by hand, and then check what was
 * drawn, which links were opened and which analytics events were recorded. They cover the map's
 * delayed fit, the survey's ways out, the Energy balance at its limit, and a refused position.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { captureBackButton } from '@/components/sheets/__testing__/pressBack';
import { fakeMap, resetFakeMap } from '@/app/Location/__testing__/fakeMap';
import { advance, pressAsync, settle, useAppFakeTimers } from '@/app/Location/__testing__/timing';
import { LOCAL_DEVICE_POSITION } from '@/local/device/location';
import { seedNearbyOperators } from '@/local/service/energy/nearbySeed';
import { setEnergyBalance } from '@/local/service/energy/state';
import { REGISTERED_CUSTOMER_UID } from '@/local/service/account/seed';
import { GeoService } from '@/services/location/GeoService';
import { localWorld, signInAs } from '@/test/localWorld';

import { nearbyNavigation, renderNearby, stackRoutes } from '../__testing__/renderNearby';
import { MeetRuvoan } from '../MeetRuvoan';

// The require sits inside the factory because jest lifts this call above the imports, where an
// imported FakeMapView would not be ready.
jest.mock('@/platform/maps/MapView', () => ({ MapView: require('@/app/Location/__testing__/fakeMap').FakeMapView }));

/**
 * The first seeded operator; the coordinates in the expected directions link are this cart's.
 */
const BAYU = seedNearbyOperators()[0]!;
const events = (name: string) => localWorld().analytics.events.filter((event) => event.name === name);

// The fake clock is installed before anything that might start a timer, and the map record and the
// cached position are cleared so that no test sees those of the one before.
beforeEach(async () => {
  useAppFakeTimers();
  resetFakeMap();
  GeoService.evictAll();
  await signInAs();
});
afterEach(() => jest.useRealTimers());

async function openMeet(lang: 'en' | 'id' = 'en') {
  await renderNearby('MeetRuvoan', MeetRuvoan, { data: BAYU }, lang);
  await advance(500);
}

test('the preview fits the cart and the customer 500 ms after the map is ready; the walk opens directions', async () => {
  await openMeet();
  // A marker without an opacity counts as 1. The customer's own marker is present but invisible:
  // its position matters to the fit, not to the picture.
  expect(fakeMap.props?.markers?.map((m) => [m.identifier, m.opacity ?? 1])).toEqual([
    ['ruvoan', 1],
    ['marker-me', 0],
  ]);
  // The fake map never becomes ready by itself, so the 500 ms count starts here. 499 ms give no
  // fit, and one more gives exactly one.
  act(() => fakeMap.props?.onMapReady?.());
  await advance(499);
  expect(fakeMap.fits).toEqual([]);
  await advance(1);
  const me = { latitude: LOCAL_DEVICE_POSITION.latitude, longitude: LOCAL_DEVICE_POSITION.longitude };
  expect(fakeMap.fits).toEqual([
    {
      points: [{ latitude: BAYU.location.latitude, longitude: BAYU.location.longitude }, me],
      options: { edgePadding: { top: 100, left: 64, right: 64, bottom: 180 }, animated: true },
    },
  ]);

  await pressAsync(screen.getByText('OPEN NAVIGATION APP'));
  expect(localWorld().urls.opened).toEqual([
    'https://www.google.com/maps/dir/?api=1&travelmode=walking&dir_action=navigate&destination=-6.1988,106.8196',
  ]);
  // The logged position is the customer's, whereas the link's destination is the cart's.
  expect(events('nearby_walk_me_here').map((event) => event.params)).toEqual([me]);
});

test('a link nothing opens changes nothing on screen', async () => {
  // Given as a prefix: the full directions link starts with it.
  localWorld().urls.unopenable.push('https://www.google.com/maps');
  // Silences the message and records it for the check below.
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  await openMeet();
  await pressAsync(screen.getByText('OPEN NAVIGATION APP'));
  expect(localWorld().urls.opened).toEqual([]);
  expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Can't handle url: https:\/\/www\.google\.com\/maps\/dir\//));
  expect(screen.getByText('Did you meet this Ruvoan?')).toBeTruthy();
  log.mockRestore();
});

test('NO asks why: the fixed reason is logged in Indonesian, also in English, and the thanks follow', async () => {
  await openMeet();
  await pressAsync(screen.getByText('NO'));
  expect(screen.getByText('SUBMIT')).toBeTruthy();
  // No reason is chosen yet, so there is nothing to submit.
  expect(screen.getByTestId('btn_submitSurvey').props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.press(screen.getByText("It's raining outside"));
  await pressAsync(screen.getByText('SUBMIT'));
  // The screen is in English, yet the event carries the Indonesian wording, so the same reason is
  // counted as one in both languages.
  expect(events('nearby_did_not_met_ruvoan_answered').map((event) => event.params)).toEqual([
    { reason: 'Di luar lagi hujan' },
  ]);
  expect(screen.getByText('✅ Thanks for your feedback!')).toBeTruthy();
  expect(screen.queryByText('SUBMIT')).toBeNull();
});

test('closing the survey logs nothing and keeps the question; a later YES is logged', async () => {
  await openMeet('id');
  await pressAsync(screen.getByText('ENGGA'));
  // A choice is made before closing, which shows that choosing alone does not log.
  fireEvent.press(screen.getByText('Lainnya'));
  await pressAsync(screen.getByTestId('btn_modalClose'));
  await advance(1000);
  expect(events('nearby_did_not_met_ruvoan_answered')).toEqual([]);
  // Opened again, it starts afresh.
  await pressAsync(screen.getByText('ENGGA'));
  expect(screen.getByTestId('btn_submitSurvey').props.accessibilityState).toMatchObject({ disabled: true });
  await pressAsync(screen.getByTestId('btn_modalClose'));
  await advance(1000);
  await pressAsync(screen.getByText('IYA'));
  // Exactly one: the two abandoned surveys neither logged a YES nor blocked the later one.
  expect(events('nearby_met_ruvoan_answered')).toHaveLength(1);
  expect(screen.getByText('✅ Makasih ya jawaban-nya!')).toBeTruthy();
});

test("Android's back closes the open survey instead of the screen, and leaving the screen closes it too", async () => {
  const back = captureBackButton();
  await openMeet();
  await pressAsync(screen.getByText('NO'));
  expect(screen.getByText("Why didn't you meet this Ruvoan?")).toBeTruthy();
  // True means a handler took the press, so Android would not go on to leave the screen.
  expect(back.press()).toBe(true);
  await advance(1000);
  expect(screen.queryByText("Why didn't you meet this Ruvoan?")).toBeNull();
  expect(stackRoutes().at(-1)).toBe('MeetRuvoan');

  await pressAsync(screen.getByText('NO'));
  // Goes back through navigation rather than the back button, with the survey still open above the
  // screen.
  await act(async () => nearbyNavigation.goBack());
  await advance(1000);
  expect(screen.queryByText("Why didn't you meet this Ruvoan?")).toBeNull();
});

// The limit is inclusive: 9,999 only shows the target, 10,000 already offers the drink.
test.each([
  [9999, false, 'Accumulate until 10.000 to pay drinks with Energy.'],
  [10000, true, 'You have enough Energy to get drink for free!'],
])('a balance of %p: redeem button %p', async (balance, redeem, text) => {
  // Set before the screen opens, because the screen reads the points again when it mounts.
  setEnergyBalance(REGISTERED_CUSTOMER_UID, balance);
  await openMeet();
  await settle();
  expect(screen.getByText(text)).toBeTruthy();
  // Thousands are grouped with a dot although the screen is in English.
  expect(screen.getByTestId('lbl_meetEnergyBalance').props.children).toBe(balance === 9999 ? '9.999' : '10.000');
  expect(screen.queryByText('REDEEM NOW') !== null).toBe(redeem);
  if (!redeem) return;
  await pressAsync(screen.getByText('REDEEM NOW'));
  expect(nearbyNavigation.getCurrentRoute()).toMatchObject({ name: 'RuvoLoyaltyQR', params: { autoUsePoints: true } });
  expect(events('nearby_redeem_energy_now_tapped').map((event) => event.params)).toEqual([{ energy_count: 10000 }]);
});

test('without a position the screen shows the location page, not the app-wide error', async () => {
  // Refused before the screen opens, so its first read of the position already fails.
  localWorld().location.refusePermission();
  await renderNearby('MeetRuvoan', MeetRuvoan, { data: BAYU });
  await advance(3000);
  expect(screen.getByText('Enable Location Services')).toBeTruthy();
});
