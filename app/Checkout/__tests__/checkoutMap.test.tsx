// The checkout's map picker as the app opens it: in the modal host, outside the navigation.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore, getDefaultStore } from 'jotai';

import { dragMap, fakeMap, finishAnimation, restMap } from '@/app/Location/__testing__/fakeMap';
import { mapScreenWorld } from '@/app/Location/__testing__/mapScreenWorld';
import { advance, pressAsync, settle } from '@/app/Location/__testing__/timing';
import { setDefaultPaymentMethod } from '@/services/checkout/defaultPaymentMethod';
import { userLocationAtom } from '@/services/location/userLocationAtom';
import { ordersAtom } from '@/services/ordering/cart/ordersAtom';

import { CHECKOUT_PLACE, chooseTomorrow, clearCart, putCart } from '../__testing__/checkoutCart';
import { renderCheckoutScreen } from '../__testing__/renderCheckoutScreen';

// The factory is hoisted above the imports, so it has to require the fake itself. Both routes give
// the same module, which is how dragMap and restMap reach the map that the checkout draws.
jest.mock('@/platform/maps/MapView', () => ({
  MapView: require('@/app/Location/__testing__/fakeMap').FakeMapView,
}));
jest.setTimeout(30_000);

const requests = mapScreenWorld();
/**
 * The same path also serves requests without on_demand, so the presence of that field picks out
 * the stock checks. The test is against undefined because false, a scheduled delivery, has to
 * count too.
 */
const stockChecks = () =>
  requests().filter(
    (request) =>
      request.path === '/orders/checkout' &&
      (request.body as { on_demand?: boolean } | undefined)?.on_demand !== undefined,
  );

beforeEach(async () => {
  putCart([['americano', 2]]);
  chooseTomorrow();
  await setDefaultPaymentMethod('gopay');
});
afterEach(clearCart);

/** Lets the checkout and its reads come up, then opens its map with "Change Address". */
async function openMap(options?: Parameters<typeof renderCheckoutScreen>[1]) {
  const checkout = await renderCheckoutScreen(undefined, options);
  await advance(500);
  await advance(500);
  await screen.findByTestId('lbl_address');
  await pressAsync(screen.getByTestId('btn_changeAddress'));
  // Four short steps, 1200 ms in all, instead of one long one: awaiting each lets renders and
  // replies happen in between, and these may start timers for the next step to run.
  for (let round = 0; round < 4; round++) await advance(300);
  return checkout;
}

/** Searches for Blok M on the open map and picks it, the map at rest on it. */
async function pickBlokM() {
  fireEvent.changeText(screen.getByTestId('txt_locationSearchBar'), 'Blok M');
  // The search waits on a timer before its results appear, so time has to pass between typing and
  // looking for the row.
  await advance(1000);
  await pressAsync(await screen.findByTestId('btn_searchResult_local-place-blok-m'));
  await settle();
  // The fake map does not end its own movement. The test has to report the end before the picked
  // place can be confirmed.
  finishAnimation();
  await advance(1000);
}

test('a searched place confirmed on the map becomes the address, and the stock is checked again', async () => {
  const checkout = await openMap();
  expect(screen.queryByText('Enable Location Services')).toBeNull();
  expect(screen.getByTestId('map_checkoutLocation')).toBeTruthy();
  expect(screen.getByTestId('img_pinPoint')).toBeTruthy();
  await pickBlokM();
  // Counted after the place is picked and just before it is confirmed, so the one extra check
  // below belongs to the confirmation and not to browsing the map.
  const checksBefore = stockChecks().length;
  await pressAsync(await screen.findByTestId('btn_confirmLocation'));
  await advance(300);
  expect(screen.queryByTestId('map_checkoutLocation')).toBeNull();
  // Anchored at the start, so the place name must open the address line; what follows it is left
  // free.
  expect(screen.getByTestId('lbl_address')).toHaveTextContent(/^Blok M Square/);
  expect(stockChecks().length).toBe(checksBefore + 1);
  expect(checkout.stackNames()).toEqual(['MainTab', 'MobileCafeOrderConfirmation']);
});

test('the back button closes the map, again after reopening, and the search back closes it too', async () => {
  await openMap();
  await pressAsync(screen.getByTestId('btn_closeMap'));
  await advance(300);
  expect(screen.queryByTestId('map_checkoutLocation')).toBeNull();
  await pressAsync(screen.getByTestId('btn_changeAddress'));
  for (let round = 0; round < 4; round++) await advance(300);
  expect(screen.getByTestId('map_checkoutLocation')).toBeTruthy();
  // This is the search bar's own back button, a second way out beside btn_closeMap. Reopening
  // first also shows that one close does not block the next opening.
  await act(async () => fireEvent.press(screen.getByTestId('btn_back')));
  await advance(300);
  expect(screen.queryByTestId('map_checkoutLocation')).toBeNull();
  expect(fakeMap.props).not.toBeNull();
});

test('an unserved point shows the out-of-area block, whose "See more" leaves the map for the out-of-area page', async () => {
  const checkout = await openMap();
  await pressAsync(screen.getByTestId('btn_searchOnMap'));
  // The rest where the map opened is the sheet's own to look up.
  restMap(CHECKOUT_PLACE.location);
  await advance(1000);
  // North of the served area's edge.
  dragMap({ latitude: -6.1885, longitude: 106.8165 });
  await advance(1000);
  expect(screen.getByTestId('view_outOfArea')).toBeTruthy();
  await pressAsync(screen.getByTestId('btn_ooaSeeMore'));
  await advance(300);
  expect(checkout.stackNames()).toEqual(['MainTab', 'MobileCafeOrderConfirmation', 'OutOfArea']);
  // The map sits outside the navigation, so pushing OutOfArea would not remove it. It has to be
  // closed as well, or it would cover the new page.
  expect(screen.queryByTestId('map_checkoutLocation')).toBeNull();
});

test("a confirmed place lands in the app's own state root, where the map's sheet reads it", async () => {
  const stateRoot = createStore();
  // The new store starts empty, so the cart is copied from the default store; otherwise this
  // checkout would have nothing to order.
  stateRoot.set(ordersAtom, getDefaultStore().get(ordersAtom));
  await openMap({ stateRoot });
  await pickBlokM();
  await pressAsync(await screen.findByTestId('btn_confirmLocation'));
  await advance(300);
  expect(screen.getByTestId('lbl_address')).toHaveTextContent(/^Blok M Square/);
  // Reads the separate store on purpose: a location written to the default store would not show up
  // here.
  expect(stateRoot.get(userLocationAtom)).not.toEqual({ latitude: 0, longitude: 0 });
});
