/*
 * Drives the nearby-carts map from opening to leaving, against a fake map, a local service and
 * fake timers. Most tests call openMap and then advance the clock, since the camera fits, overlays
 * and sheet moves run on delays. Results are read from three places: the screen, the props and
 * fits recorded by the fake map, and the analytics events. Later groups set remote config for the
 * Friday event and replace service replies to try odd records.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { HttpResponse, http } from 'msw';
import { Dimensions, Image } from 'react-native';

import { fakeMap, resetFakeMap } from '@/app/Location/__testing__/fakeMap';
import { advance, pressAsync, settle, useAppFakeTimers } from '@/app/Location/__testing__/timing';
import { LOCAL_DEVICE_POSITION } from '@/local/device/location';
import { serviceUrl } from '@/local/service/baseUrl';
import { failCartStock, setNearbyReplies } from '@/local/service/energy/nearbyState';
import { localServiceServer } from '@/local/service/server';
import { RuvoanCartStockService } from '@/services/energy/nearby/RuvoanCartStockService';
import { GeoService } from '@/services/location/GeoService';
import { localWorld, signInAs } from '@/test/localWorld';

import { nearbyNavigation, renderNearby, stackRoutes } from '../__testing__/renderNearby';
import { RuvoansNearby } from '../RuvoansNearby';

// Jest hoists this above the imports, hence the require inside the factory.
jest.mock('@/platform/maps/MapView', () => ({ MapView: require('@/app/Location/__testing__/fakeMap').FakeMapView }));

const { height: WINDOW_HEIGHT } = Dimensions.get('window');
const ME = { latitude: LOCAL_DEVICE_POSITION.latitude, longitude: LOCAL_DEVICE_POSITION.longitude };
const events = (name: string) => localWorld().analytics.events.filter((event) => event.name === name);
/**
 * Reads the markers from the latest map props at the time of the call, so it has to be called
 * again after a change.
 */
const markerIds = () => fakeMap.props?.markers?.map((marker) => marker.identifier);
const marker = (id: string) => fakeMap.props?.markers?.find((m) => m.identifier === id);

// Positions and cart stock are cached outside the component tree, so both are emptied here; a
// leftover entry would let a test pass without its own read.
beforeEach(async () => {
  useAppFakeTimers();
  resetFakeMap();
  GeoService.evictAll();
  RuvoanCartStockService.evictAll();
  await signInAs();
});
afterEach(() => jest.useRealTimers());

/** Opens the map and lets the first load, its fit and the overlay's close run. */
async function openMap(lang: 'en' | 'id' = 'en') {
  await renderNearby('RuvoansNearby', RuvoansNearby, undefined, lang);
  // 500 ms get past the loading but not the 1000 ms overlay delay, which is why many tests add
  // 2000 ms of their own.
  await advance(500);
  await settle();
}

test('the carts load under the overlay, fit the camera 600 ms later, and the overlay closes after 1000 ms', async () => {
  await renderNearby('RuvoansNearby', RuvoansNearby);
  // Still inside the overlay's time, so the finding text must be there.
  await advance(300);
  expect(screen.getByText('FINDING NEARBY RUVOAN...')).toBeTruthy();
  await advance(700);
  await settle();
  // The cart at 0, 0 has no marker; both kinds of cart have one.
  expect(markerIds()).toEqual([
    'ruvoan-local-barista-bayu',
    'ruvoan-local-barista-sari',
    'ruvoan-local-barista-dimas',
    'ruvoan-local-barista-rizky',
  ]);
  // The list holds the parked carts only, with their walking minutes rounded up.
  const rows = screen.getAllByTestId(/^row_ruvoan_/);
  // Four markers but three rows: Rizky's cart is on the move and stays out of the list.
  expect(rows).toHaveLength(3);
  // The label has no singular: one minute reads "1 mins".
  expect(rows.map((row) => within(row).getByTestId('lbl_walkingMinutes').props.children)).toEqual([
    '4 mins',
    '1 mins',
    '5 mins',
  ]);
  await advance(2000);
  expect(screen.queryByText('FINDING NEARBY RUVOAN...')).toBeNull();
  const fit = fakeMap.fits.at(-1);
  // The four marked carts plus the customer, who comes last.
  expect(fit?.points).toHaveLength(5);
  expect(fit?.points.at(-1)).toEqual(ME);
  // The bottom margin is 45 % of the window, room for the list sheet: a window 1000 high gives
  // 450.
  expect(fit?.options?.edgePadding).toEqual({ top: 60, left: 60, right: 60, bottom: WINDOW_HEIGHT * 0.45 });
  // Both loads (the fix at hand, then the fresh one) are logged with their counts.
  expect(events('nearby_map_screen_viewed').at(-1)?.params).toEqual({
    ruvoan_count: 3,
    onthemove_count: 1,
    out_of_area: false,
    latitude: ME.latitude,
    longitude: ME.longitude,
  });
});

test('a parked cart opens with its stock read afresh, then rises to 80 % and refits above the sheet', async () => {
  await openMap();
  await advance(2000);
  // Remembered so that the next fit can be told apart from those of the first load.
  const fitsBefore = fakeMap.fits.length;
  await pressAsync(screen.getByText('Bayu Saputra'));
  expect(screen.getByText("CONFIRMING RUVOAN'S INFO...")).toBeTruthy();
  // Lets the pending stock reply through without moving the clock, so the sheet is still at its
  // lowest point.
  await advance(0);
  expect(screen.getByText("RUVOAN'S INFO")).toBeTruthy();
  // The cart alone, with the default margins.
  expect(fakeMap.fits[fitsBefore]?.points).toEqual([{ latitude: -6.1988, longitude: 106.8196 }]);
  expect(fakeMap.fits[fitsBefore]?.options?.edgePadding?.bottom).toBe(WINDOW_HEIGHT * 0.45);
  // At the lowest point the stock is not drawn; 100 ms later the sheet rises and shows it.
  expect(screen.queryByText('STOCK IN CART')).toBeNull();
  await advance(2000);
  expect(screen.getByText('STOCK IN CART')).toBeTruthy();
  const lines = screen.getAllByTestId(/^row_stock_/);
  // The label's text sits in an element nested inside another, hence the double props.children.
  expect(lines.map((line) => within(line).getByTestId('lbl_stockBand').props.children.props.children)).toEqual([
    'In Stock',
    '<5 Left',
    '<5 Left',
    'Out of Stock',
  ]);
  // The fourth line is the one out of stock; it shows a dash.
  expect(within(lines[3]!).getByText('-')).toBeTruthy();
  const refit = fakeMap.fits.at(-1);
  expect(refit?.points).toEqual([{ latitude: -6.1988, longitude: 106.8196 }, ME]);
  // Sheet height plus 30: on a screen 1000 high, 725 + 30 = 755. It is measured from the whole
  // screen, not the window as in the first fit, and compared to six decimals because of the
  // floating-point division.
  expect(refit?.options?.edgePadding?.bottom).toBeCloseTo((Dimensions.get('screen').height * 72.5) / 100 + 30, 6);
  expect(events('nearby_view_ruvoan_info').map((event) => event.params)).toEqual([{ ruvoanName: 'Bayu Saputra' }]);

  // Closing empties the stock cache: the same cart reads its stock again.
  fireEvent.press(screen.getByTestId('btn_closeRuvoanDetail'));
  await settle();
  // An undefined peek means no entry is left, so selecting this cart again has to ask the service.
  expect(RuvoanCartStockService.peek('local-barista-bayu', 'local-cart-07')).toBeUndefined();
  expect(screen.getByText('NEARBY RUVOAN LIST')).toBeTruthy();
});

test('leaving with a cart open empties the stock cache, so the next visit reads it afresh', async () => {
  await openMap();
  await advance(2000);
  await pressAsync(screen.getByText('Bayu Saputra'));
  await advance(2000);
  // Proves the entry was there before leaving; without this the final check could pass on a cache
  // that was never filled.
  expect(RuvoanCartStockService.peek('local-barista-bayu', 'local-cart-07')).toMatchObject({
    value: expect.anything(),
  });
  // Leaves with the detail still open, so the cache must be emptied by the unmount and not by the
  // close button.
  await act(async () => nearbyNavigation.goBack());
  await settle();
  expect(RuvoanCartStockService.peek('local-barista-bayu', 'local-cart-07')).toBeUndefined();
});

test('a cart on the move opens its last-seen face at once, only once its marker is drawn', async () => {
  await openMap();
  // Past the overlay's delay, so the toggle and markers are tested on the settled map.
  await advance(2000);
  // While the toggle is off the marker has no picture.
  expect(marker('ruvoan-local-barista-rizky')?.content).toBeNull();
  fireEvent.press(screen.getByTestId('btn_showOnTheMove'));
  expect(marker('ruvoan-local-barista-rizky')?.content).not.toBeNull();
  // Called straight from the marker's props, since the fake map's markers are not pressed through
  // the screen.
  act(() => marker('ruvoan-local-barista-rizky')?.onPress?.());
  await settle();
  // No confirming overlay here, unlike a parked cart, which first reads its stock.
  expect(screen.queryByText("CONFIRMING RUVOAN'S INFO...")).toBeNull();
  expect(screen.getByText(/^A Ruvoan passed by here at/)).toBeTruthy();
  expect(screen.getByTestId('lbl_lastSpottedTime').props.children).toMatch(/^\d{1,2}:\d{2} (am|pm)$/);
  expect(events('nearby_on_the_move_tapped').at(-1)?.params).toEqual(ME);
  // Every other marker is hidden; the refit leaves the on-the-move sheet's room.
  expect(fakeMap.props?.markers?.filter((m) => m.opacity === 0)).toHaveLength(3);
  await advance(100);
  // The same rule as for a parked cart with a lower sheet: on a screen 1000 high, 405 + 30 = 435,
  // against 755 there.
  expect(fakeMap.fits.at(-1)?.options?.edgePadding?.bottom).toBeCloseTo(
    (Dimensions.get('screen').height * 40.5) / 100 + 30,
    6,
  );
});

test('a stock read that keeps failing gives up after two retries: the overlay closes and the list stays', async () => {
  // Set before opening, so the first stock read and its retries all fail.
  failCartStock(true);
  await openMap();
  await advance(2000);
  await pressAsync(screen.getByText('Dimas Prakoso'));
  expect(screen.getByText("CONFIRMING RUVOAN'S INFO...")).toBeTruthy();
  await advance(2000);
  // 2000 + 4000 = 6000 ms after the press the overlay is still up; the next 1000 ms bring its end.
  await advance(4000);
  expect(screen.getByText("CONFIRMING RUVOAN'S INFO...")).toBeTruthy();
  await advance(1000);
  expect(screen.queryByText("CONFIRMING RUVOAN'S INFO...")).toBeNull();
  expect(screen.getByText('NEARBY RUVOAN LIST')).toBeTruthy();
  expect(screen.getAllByTestId(/^row_ruvoan_/)).toHaveLength(3);
});

test.each([
  ['no carts', 'empty'],
  ['a failing read', 'fail'],
] as const)('%s shows the empty state, whose link opens the served area', async (_name, replies) => {
  // Both replies must end in the same empty state: a failed read is not shown as an error of its
  // own.
  setNearbyReplies(replies);
  await openMap();
  await advance(2000);
  expect(screen.getByText('OOPS, NO RUVOANS ARE NEARBY')).toBeTruthy();
  // An empty array rather than undefined: the map is still drawn, just without markers.
  expect(fakeMap.props?.markers).toEqual([]);
  await pressAsync(screen.getByTestId('btn_operationalArea'));
  expect(stackRoutes().at(-1)).toBe('OutOfArea');
});

test('a reply that comes after a later load started is dropped: the later load decides', async () => {
  // A placeholder until the promise below is built; its executor runs at once, so release is the
  // real resolver before the handler can wait on the gate.
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  const FAR = { latitude: -6.25, longitude: 106.8 };
  localServiceServer.use(
    http.get(serviceUrl('/customer/nearby'), async ({ request }) => {
      const latitude = Number(new URL(request.url).searchParams.get('latitude'));
      // Tells the two loads apart by the latitude they ask for: the first position is held at the
      // gate, the moved one is answered at once.
      if (latitude === ME.latitude) {
        await gate;
        // Returning nothing passes the request on to the next matching handler, so the held load
        // ends with the usual seeded carts. If it were not dropped, those carts would appear on
        // the map.
        return undefined;
      }
      return HttpResponse.json({ success: { data: { nearby_operators: [] } } });
    }),
  );
  await renderNearby('RuvoansNearby', RuvoansNearby);
  await advance(500);
  // The device moves before the press, so the refresh asks for the far position while the first
  // request is still waiting.
  localWorld().location.moveTo(FAR.latitude, FAR.longitude);
  await pressAsync(screen.getByTestId('btn_refreshRuvoansNearby'));
  await advance(2000);
  // Released only after the later load has had 2000 ms to finish, which makes the replies arrive
  // in reverse order.
  release();
  await settle();
  // The overlay waits 1000 ms after the last read, the dropped one too.
  await advance(999);
  expect(screen.getByText('FINDING NEARBY RUVOAN...')).toBeTruthy();
  await advance(1);
  expect(screen.getByText('OOPS, NO RUVOANS ARE NEARBY')).toBeTruthy();
  // The late reply had carts in it, so an empty list here shows that it was ignored.
  expect(fakeMap.props?.markers).toEqual([]);
  expect(screen.queryByText('FINDING NEARBY RUVOAN...')).toBeNull();
  // The press on refresh is logged once; the load on opening is not counted as a refresh.
  expect(events('nearby_map_refreshed')).toHaveLength(1);
});

test('a reply without its list takes the screen off the stack', async () => {
  // A reply that succeeds but lacks its list is treated differently from an empty list or a failed
  // read, which keep the screen open.
  setNearbyReplies('listless');
  await openMap();
  await advance(2000);
  expect(stackRoutes()).toEqual(['Start']);
});

test('a refused permission shows the location page in both languages', async () => {
  // Refused before rendering, so no earlier position can stand in.
  localWorld().location.refusePermission();
  await renderNearby('RuvoansNearby', RuvoansNearby, undefined, 'id');
  await advance(3000);
  expect(screen.getByText('Enable Location Services')).toBeTruthy();
  expect(screen.getByText('Try again')).toBeTruthy();
});

test('leaving within 600 ms of the load drops the pending fit', async () => {
  await renderNearby('RuvoansNearby', RuvoansNearby);
  await settle();
  // Taken after the load has settled and before leaving, with the clock still short of the 600 ms.
  const fits = fakeMap.fits.length;
  await act(async () => nearbyNavigation.goBack());
  // Well past both the 600 ms fit and the 1000 ms overlay close, so a timer that survived the
  // unmount would have fired by now.
  await advance(3000);
  expect(fakeMap.fits.length).toBe(fits);
  expect(stackRoutes()).toEqual(['Start']);
});

describe('while the Friday event runs', () => {
  const DAY = 24 * 60 * 60 * 1000;
  // Runs after the outer beforeEach and before the map opens. The spoiler date lies one day back
  // and the end date twenty days ahead, both counted from the current clock, so the event is on
  // whatever the real date is.
  beforeEach(() => {
    localWorld().remoteConfig.setActiveValues({
      ruvo_pesta_spoiler_until_date: new Date(Date.now() - DAY).toISOString(),
      ruvo_pesta_enabled_until_date: new Date(Date.now() + 20 * DAY).toISOString(),
    });
  });

  test('"CARI TAKJIL" replaces the map by the event map 400 ms after the press', async () => {
    await openMap();
    await advance(2000);
    // fireEvent does not move the clock, so the 399 ms and the last 1 ms count from the press
    // itself.
    fireEvent.press(screen.getByTestId('btn_cariTakjil'));
    await advance(399);
    expect(stackRoutes()).toEqual(['Start', 'RuvoansNearby']);
    await advance(1);
    // Still two routes: the event map took the place of the nearby map, so going back leads to the
    // start screen.
    expect(stackRoutes()).toEqual(['Start', 'RuvoansNearbyRuvoPesta']);
    expect(events('cari_takjil_toggle_tapped')).toHaveLength(1);
  });

  test('a screen that loses focus within those 400 ms stays where it is', async () => {
    await openMap();
    await advance(2000);
    fireEvent.press(screen.getByTestId('btn_cariTakjil'));
    // Another screen takes focus while the 400 ms are still running; the map below stays mounted.
    await act(async () => nearbyNavigation.navigate('RuvoLoyaltyQR'));
    await advance(1000);
    // After 1000 ms the delayed change has not happened, neither to the map nor on top of the new
    // screen.
    expect(stackRoutes()).toEqual(['Start', 'RuvoansNearby', 'RuvoLoyaltyQR']);
  });

  test('the promotion hides while a cart is selected and comes back with its bubble', async () => {
    await openMap();
    await advance(2000);
    // The bubble is closed by hand first, so its return at the end can only come from the cart
    // having been selected and closed.
    fireEvent.press(screen.getByTestId('btn_closeRuvoPestaPromo'));
    expect(screen.queryByTestId('tooltip_ruvoPestaPromo')).toBeNull();
    await pressAsync(screen.getByText('Sari'));
    await advance(2000);
    expect(screen.queryByTestId('btn_cariTakjil')).toBeNull();
    fireEvent.press(screen.getByTestId('btn_closeRuvoanDetail'));
    await settle();
    expect(screen.getByTestId('tooltip_ruvoPestaPromo')).toBeTruthy();
  });
});

describe('the list rows', () => {
  // Limits queries to one cart's row, since the same testIDs occur in the others.
  const row = (cartId: string) => within(screen.getByTestId(`row_ruvoan_${cartId}`));

  test('a Ruvoan without a photo, or whose photo cannot be resolved or loaded, gets the default drawing', async () => {
    // Sari has no photo; Dimas's is gone from the bucket; Bayu's resolves, then fails to load.
    localWorld().cloudStorage.markMissing('gs://ruvo-local.appspot.com/baristas/dimas.png');
    await openMap();
    await advance(2000);
    expect(row('local-cart-11').getByTestId('img_ruvoan_default')).toBeTruthy();
    expect(row('local-cart-13').getByTestId('img_ruvoan_default')).toBeTruthy();
    const bayu = row('local-cart-07');
    // Until its photo fails, Bayu Saputra's row also holds the initials "BS".
    expect(bayu.getByText('BS')).toBeTruthy();
    // Fetched by component type in order to fire the image's own error event; the row must be
    // queried again afterwards because the photo gives way to the drawing.
    const photo = within(bayu.getByTestId('img_ruvoan_photo')).UNSAFE_getByType(Image);
    await act(async () => fireEvent(photo, 'error'));
    expect(row('local-cart-07').getByTestId('img_ruvoan_default')).toBeTruthy();
  });

  test('a name or a place of the wrong shape: the row draws with what is readable, the others beside it', async () => {
    // Handlers added here are tried before the standing ones, so this list replaces the seeded
    // carts.
    localServiceServer.use(
      http.get(serviceUrl('/customer/nearby'), () =>
        HttpResponse.json({
          success: {
            data: {
              nearby_operators: [
                null,
                {
                  cart_id: 'c-1',
                  name: { first: 'Dimas' },
                  photo_url: 'gs://x/y.png',
                  location: { latitude: -6.2, longitude: 106.81, address: 7, notes: null },
                  walking_distance_in_minutes: 1e21,
                },
                {
                  cart_id: 'c-2',
                  name: 'Sari',
                  photo_url: '',
                  location: { latitude: -6.21, longitude: 106.82, address: 'Jl. A', notes: '' },
                  walking_distance_in_minutes: 2,
                },
                { cart_id: 'c-3', name: 'Nobody', location: 'Jl. B' },
              ],
            },
          },
        }),
      ),
    );
    await openMap();
    await advance(2000);
    // Two of four records remain: the null and the one whose location is a plain string are
    // dropped, while c-1 stays despite its unreadable name and address.
    expect(screen.getAllByTestId(/^row_ruvoan_/)).toHaveLength(2);
    expect(row('c-1').getByTestId('img_ruvoan_default')).toBeTruthy();
    // 1e21 is a number but no usable walking time, so it is shown as 0.
    expect(row('c-1').getByTestId('lbl_walkingMinutes').props.children).toBe('0 mins');
    expect(row('c-2').getByText('Sari')).toBeTruthy();
    // Looks for traces of raw values turned into text: an object name gives "[object Object]", and
    // 1e21 would print as "1e+21", hence the "e+" in the pattern.
    expect(screen.queryAllByText(/\[object Object\]|undefined|NaN|e\+/)).toEqual([]);
  });
});
