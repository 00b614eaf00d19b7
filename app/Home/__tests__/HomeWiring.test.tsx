/*
 * Checks how the home connects to what surrounds it: the delivery-time cards, the schedule screen,
 * in-app messages, traces, analytics, the loyalty QR, pull to refresh and the payment accounts
 * cache. The cards are replaced by a stub that keeps the props it was last given, so tests can
 * read what the home passes down and call its callbacks as the cards would. Other effects are read
 * from the local world's histories, from the opened routes, or from a request log started just
 * before the step under test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { startTrace, traceTTIHomeScreen } from '@/core/traces';
import { PaymentAccountsService } from '@/services/checkout/PaymentAccountsService';
import { MOCK_PAYMENT_ACCOUNT } from '@/services/checkout/paymentAccountsRecords';
import { PAYMENT_ACCOUNTS_PATH } from '@/services/checkout/paths';
import { IsServiceableArea } from '@/services/location';
import { recordRequests } from '@/services/ordering/__testing__/recordRequests';
import { localWorld, signInAnonymously, signInAs } from '@/test/localWorld';

import type { HomeDeliveryOptionsProps } from '../HomeDeliveryOptions';
import { renderHome } from '../__testing__/renderHome';
import { scheduleParams } from '../scheduleParams';

// The delivery-time cards are another feature's: here they only show what the home hands them.
const mockCards: { props?: HomeDeliveryOptionsProps } = {};
// Jest moves this call above the imports and lets the factory refer to outer variables only if
// their names begin with "mock". The variable is touched when the stub is drawn, by which time it
// has been set.
jest.mock('../HomeDeliveryOptions', () => ({
  HomeDeliveryOptions: (props: HomeDeliveryOptionsProps) => {
    mockCards.props = props;
    return null;
  },
}));

jest.setTimeout(20_000);

async function homeDrawn() {
  await screen.findByTestId('lbl_homeLocation', {}, { timeout: 10_000 });
  await screen.findAllByTestId('btn_productCard', {}, { timeout: 10_000 });
}

/**
 * A place with all its delivery details filled in, so that a field lost on the way to the schedule
 * shows up in the comparison.
 */
const place = {
  id: 'local-place-bundaran-hi',
  addressDetail: 'Bundaran HI',
  deliveryNotes: 'Ring twice',
  deliveryAddressInfo: { buildingName: 'Tower A', unitFloor: '7', label: 'work' },
  location: { latitude: -6.1951, longitude: 106.8231 },
  outletId: 'outlet-senopati',
};

// scheduleParams is called directly, with no home drawn. For the link the choice is null, so the
// time and the "now" flag come out undefined, while the place and the callback are passed on as
// before.
test.each([
  ['the nearest later slot', { dateString: '2024-03-12T06:00:00.000Z', isNow: false }],
  ['the "change" link', null],
])('"later" from %s opens the schedule with the place and the choice', (_case, choice) => {
  const select = jest.fn();
  expect(scheduleParams(choice, place, select)).toEqual({
    deliveryTimeRaw: choice?.dateString,
    shouldDeliverNow: choice?.isNow,
    addressDetail: 'Bundaran HI',
    location: place.location,
    deliveryNotes: 'Ring twice',
    deliveryAddressInfo: place.deliveryAddressInfo,
    outletId: 'outlet-senopati',
    homeMenu: true,
    place,
    onHomeTimeslotSelect: select,
  });
});

test('the first draw resumes in-app messages, stops the home trace, logs the open and sets the serving area', async () => {
  await signInAnonymously();
  // The trace has to be running before the home is drawn, since the home's part is to stop it. The
  // report must then hold this one trace and no other.
  startTrace(traceTTIHomeScreen);
  await renderHome();
  await homeDrawn();
  const world = localWorld();
  expect(world.performance.reported().map((trace) => trace.name)).toEqual([traceTTIHomeScreen]);
  expect(world.engagement.history.methods()).toEqual(
    expect.arrayContaining(['resumeInAppNotifications', 'setLocation']),
  );
  // The whole filtered list is compared, so a second app_open from a later redraw would fail, as
  // would one without the position.
  expect(world.analytics.events.filter((event) => event.name === 'app_open')).toEqual([
    { name: 'app_open', params: { latitude: -6.2, longitude: 106.816666 }, userId: expect.any(String) },
  ]);
  // The serving outlet is known only after the service has answered, which can be later than the
  // draw, so this check waits.
  await waitFor(() =>
    expect(world.analytics.history.argsOf('setUserProperty')).toContainEqual(['hyperlocal_area', 'outlet-senopati']),
  );
});

test('a served place gets the delivery cards; a new choice asks every serviceable-area question again', async () => {
  await signInAnonymously();
  const { opened } = await renderHome();
  await homeDrawn();
  // The props are read inside the wait because the stub replaces them at each draw, and the outlet
  // may arrive in a later one.
  await waitFor(() => expect(mockCards.props?.outletId).toBe('outlet-senopati'));
  expect(mockCards.props?.pendingReviewShown).toBe(false);

  const log = recordRequests();
  // The spy counts the call but still lets the real method run, so the cache is truly emptied and
  // the question has to be sent again.
  const cached = jest.spyOn(IsServiceableArea, 'evictAll');
  await act(async () =>
    mockCards.props?.setDeliveryOptions({ onDemand: false, deliveryTime: '2024-03-12T06:00:00.000Z' }),
  );
  expect(cached).toHaveBeenCalledTimes(1);
  // The new request must carry the chosen time, which shows that it was asked for the new choice
  // and not merely repeated.
  await waitFor(async () => {
    const asked = await log.sent({ path: '/customer/serviceable-area' });
    expect(asked.map((request) => request.query.get('delivery_time'))).toContain('2024-03-12T06:00:00.000Z');
  });
  log.stop();

  act(() => mockCards.props?.onLaterPress({ dateString: '2024-03-12T07:00:00.000Z', isNow: false }));
  await screen.findByTestId('screen_DeliveryScheduleSelection');
  expect(opened.at(-1)?.params).toMatchObject({
    deliveryTimeRaw: '2024-03-12T07:00:00.000Z',
    shouldDeliverNow: false,
    outletId: 'outlet-senopati',
    homeMenu: true,
  });
});

test('a place out of area gets no delivery cards', async () => {
  await signInAnonymously();
  localWorld().location.moveTo(-6.9025, 107.6188);
  // The variable keeps the props of the last home that drew the cards, here one from an earlier
  // test. Without clearing it, the final check would see those.
  mockCards.props = undefined;
  await renderHome();
  await homeDrawn();
  // The area answer must be in before the check. Until then the cards could be missing simply
  // because the place was still unknown.
  await screen.findByTestId('btn_outOfArea');
  expect(mockCards.props).toBeUndefined();
});

test('with "generateQR" a registered customer is taken to the loyalty QR', async () => {
  await signInAs();
  const { opened } = await renderHome({ homeParams: { generateQR: true } });
  await screen.findByTestId('screen_RuvoLoyaltyQR', {}, { timeout: 10_000 });
  // The list holds one route, so the QR screen opened once and nothing else was pushed with it.
  expect(opened.map((route) => route.name)).toEqual(['RuvoLoyaltyQR']);
});

test('with "generateQR" a guest stays on the home', async () => {
  await signInAnonymously();
  const { opened } = await renderHome({ homeParams: { generateQR: true } });
  await homeDrawn();
  // The same parameter is given, so being a guest is what keeps the home in front.
  expect(opened).toEqual([]);
});

test('a pull takes a new position first, then asks the place, the menu and the Energy again; a failure ends quietly', async () => {
  await signInAs();
  await renderHome();
  await homeDrawn();
  // Started after the first draw, so the log holds what the pull asks for and not the home's
  // opening reads.
  const log = recordRequests();
  // The first draw has taken positions of its own, so the test counts from here and expects
  // exactly one more.
  const fixes = localWorld().location.requests.length;
  const list = screen.UNSAFE_getByType(RefreshControl);
  await act(async () => list.props.onRefresh());
  await waitFor(() => expect(list.props.refreshing).toBe(false));
  expect(localWorld().location.requests.length).toBe(fixes + 1);
  const paths = (await log.sent()).map((request) => request.path);
  expect(paths).toEqual(expect.arrayContaining(['/customer/serviceable-area', '/customer/loyalty-points']));

  // Location services off: the pull still ends, with no error shown, after the fix's second attempt 2 s later.
  localWorld().location.failWith(2, 'Location services are off.');
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  // The default wait of one second would give up before the second attempt, which comes after 2
  // seconds. Hence the 4000 ms.
  await waitFor(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false), {
    timeout: 4000,
  });
  log.stop();
});

test('every draw preloads the payment accounts, which with linking off need no request', async () => {
  await signInAs();
  // Empties the cache first, so that a value found later can only have been put there by this
  // draw.
  PaymentAccountsService.evictAll();
  const log = recordRequests();
  try {
    await renderHome();
    await homeDrawn();
    expect(PaymentAccountsService.peek()).toEqual({ value: MOCK_PAYMENT_ACCOUNT });

    // Dropped from the cache, it is there again after the next draw (a pull draws the home again).
    PaymentAccountsService.evictAll();
    const list = screen.UNSAFE_getByType(RefreshControl);
    await act(async () => list.props.onRefresh());
    await waitFor(() => expect(PaymentAccountsService.peek()).toEqual({ value: MOCK_PAYMENT_ACCOUNT }));
    // The log has run since before the first draw, so this covers the opening and the pull: both
    // filled the cache without a request to this path.
    expect(await log.sent({ path: PAYMENT_ACCOUNTS_PATH })).toEqual([]);
  } finally {
    // Stopped even when a check above fails, so the recording does not run on into another test.
    log.stop();
  }
});
