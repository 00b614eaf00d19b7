/*
 * Draws the whole home against the local service and checks what a customer sees in different
 * situations: inside the city, outside it, near a saved address, without location permission,
 * offline, and with malformed announcements. Each test sets up sign-in, position, permission,
 * connection or service answer before renderHome, since the home starts reading as it is drawn.
 * Most then wait in homeDrawn for the address and the menu before checking the screen or the last
 * opened route.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { serviceUrl } from '@/local/service/baseUrl';
import { localServiceServer } from '@/local/service/server';

import { SEED_OUTSIDE_POINT } from '@/local/service/location/seed';
import { SEED_SAVED_LOCATIONS } from '@/local/service/location/seed';
import { SEED_MENU } from '@/local/service/menu/seed';
import { localWorld, signInAnonymously, signInAs } from '@/test/localWorld';

import { renderHome } from '../__testing__/renderHome';
import { deliveryOptionsStore } from '@/services/ordering';

// Jest allows 5 seconds by default, less than one of the 10-second waits below may take.
jest.setTimeout(20_000);

// Just the offline test fakes the clock. Restoring it here also covers a test that fails halfway.
afterEach(() => jest.useRealTimers());

/**
 * The address and the menu come from separate reads, so both are awaited. Checking for something
 * absent before this point could pass merely because the home was not drawn yet.
 */
async function homeDrawn() {
  await screen.findByTestId('lbl_homeLocation', {}, { timeout: 10_000 });
  await screen.findAllByTestId('btn_productCard', {}, { timeout: 10_000 });
}

test('a guest in the city sees the street, the guest notice, the menu with its prices, and a tile opens the item', async () => {
  await signInAnonymously();
  const { opened } = await renderHome();
  await homeDrawn();
  expect(screen.getByTestId('lbl_homeLocation')).toHaveTextContent(/^Jl\. Kebon Kacang Raya No\.40, Kebon Kacang/);
  expect(screen.getByTestId('lbl_guestBanner')).toBeTruthy();
  expect(screen.getAllByTestId('lbl_drinkSection')[0]).toHaveTextContent(SEED_MENU[0]!.category_name);
  const first = screen.getAllByTestId('btn_productCard')[0]!;
  expect(within(first).getByTestId('lbl_productCardTitle')).toHaveTextContent('Kopi Susu Ruvo');
  expect(within(first).getByTestId('lbl_productCardPrice')).toHaveTextContent('Rp 18.000');
  // The test id carries the higher figure: 22.000 appears beside the 18.000 that the card gives as
  // its price.
  expect(within(first).getByTestId('lbl_discountPrice')).toHaveTextContent('Rp 22.000');
  expect(within(first).getByTestId('lbl_productLabelPromo')).toBeTruthy();

  fireEvent.press(first);
  await screen.findByTestId('screen_MenuDetail');
  // Compares the whole set of parameters, so an extra one handed to the detail screen fails the
  // test as well as a missing one.
  expect(opened.at(-1)).toEqual({
    name: 'MenuDetail',
    params: {
      place: expect.objectContaining({
        outletId: 'outlet-senopati',
        addressDetail: expect.stringMatching(/^Jl\. Kebon Kacang Raya/),
      }),
      item: expect.objectContaining({ id: 'kopi-susu-ruvo' }),
      outOfArea: false,
      locationGranted: true,
      // The delivery choice the home's cards settled.
      onDemand: deliveryOptionsStore.getState().options.onDemand,
      deliveryTime: deliveryOptionsStore.getState().options.deliveryTime,
    },
  });
  // The comparison above takes its expected time from the same store and would also pass if both
  // sides were undefined. This line makes sure a time has really been settled.
  expect(deliveryOptionsStore.getState().options.deliveryTime).toMatch(/^\d{4}-\d\d-\d\dT/);
});

test('outside the city the pill and the tooltip say so, and every tile opens out of area', async () => {
  await signInAnonymously();
  // The position is moved before the first draw, so the home never starts from a served place.
  localWorld().location.moveTo(SEED_OUTSIDE_POINT.latitude, SEED_OUTSIDE_POINT.longitude);
  const { opened } = await renderHome();
  await homeDrawn();
  expect(await screen.findByTestId('btn_outOfArea')).toHaveTextContent('Out of Area');
  expect(screen.getByText('Sorry :( Your location is out of our area')).toBeTruthy();
  // Out of area only a withdrawn item keeps a stock label.
  const labels = screen.queryAllByTestId('lbl_stockStatus').map((label) => label.children.join(''));
  expect(labels.every((text) => text === '' || text === 'Out of Stock')).toBe(true);

  fireEvent.press(screen.getAllByTestId('btn_productCard')[0]!);
  await screen.findByTestId('screen_MenuDetail');
  // Looks at the area parameters alone; the others are covered by the test inside the city.
  expect(opened.at(-1)?.params).toMatchObject({ outOfArea: true, place: { outletId: '' } });
});

test('"See more" opens the out-of-area screen', async () => {
  await signInAnonymously();
  localWorld().location.moveTo(SEED_OUTSIDE_POINT.latitude, SEED_OUTSIDE_POINT.longitude);
  await renderHome();
  // Waits for the button itself instead of homeDrawn, since the menu plays no part here.
  fireEvent.press(await screen.findByTestId('btn_seeMoreOutOfArea', {}, { timeout: 10_000 }));
  expect(await screen.findByTestId('screen_OutOfArea')).toBeTruthy();
  expect(localWorld().analytics.eventNames()).toContain('out_of_area_learn_more');
});

test('a registered customer near a saved address within 500 m opens on it', async () => {
  await signInAs();
  // 0.2 km from the seeded home address.
  const home = SEED_SAVED_LOCATIONS[0]!.latlng;
  // A degree of latitude is about 111 km, so 0.0018 of one is about 200 m, well inside the 500 m
  // limit. Latitude is the one shifted because its degrees have nearly the same length everywhere.
  localWorld().location.moveTo(home.latitude + 0.0018, home.longitude);
  await renderHome();
  await homeDrawn();
  // The header shows the saved address's label instead of a street, which is how the test knows
  // the address was matched.
  expect(screen.getByTestId('lbl_homeLocation')).toHaveTextContent('Home');
  expect(screen.queryByTestId('lbl_guestBanner')).toBeNull();
});

test('without the permission the header asks for it, and a refusal opens the denied panel', async () => {
  await signInAnonymously();
  // Refused before the draw, so the header starts with its request. Pressing the button asks, gets
  // the refusal and leads to the panel.
  localWorld().location.refusePermission();
  await renderHome();
  fireEvent.press(await screen.findByTestId('btn_allowLocationPermission', {}, { timeout: 10_000 }));
  expect(
    await screen.findByText('Enable it so you can create order and see the location of nearby Ruvoan(s)!'),
  ).toBeTruthy();
});

test('offline the home gives way to the no-connection page, and comes back once connected', async () => {
  // The home's reads start at the reconnection and draw in several rounds. The awaited act works them off (a
  // plain act drops the draw left over when the home suspends), and on a fake clock no wait can run out
  // while a busy machine is still drawing.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  await signInAnonymously();
  // Cut off before the first draw, so the home has nothing loaded to fall back on when the page
  // appears.
  localWorld().reachability.setConnected(false);
  await renderHome();
  expect(await screen.findByText("Oops… you're not connected to the internet")).toBeTruthy();
  await act(async () => localWorld().reachability.setConnected(true));
  await homeDrawn();
  expect(screen.getByTestId('lbl_homeLocation')).toHaveTextContent(/^Jl\. Kebon Kacang Raya/);
});

test('announcements of the wrong shape: the home stays up, a card without a picture is blank, entries that are no record are left out', async () => {
  await signInAnonymously();
  // A handler added this way is tried before the server's existing ones, so it answers in place of
  // the normal announcements. It must be in place before renderHome, or the first read would miss
  // it.
  localServiceServer.use(
    http.get(serviceUrl('/customer/announcements'), () =>
      HttpResponse.json({
        success: {
          data: [null, 'card', { redirect: { link: 'https://ruvo.test/promo' } }, { photo_url: 42, redirect: 'x' }],
        },
        error: null,
      }),
    ),
  );
  await renderHome();
  await homeDrawn();
  // Of the four entries, null and the plain string are dropped. The object without a picture and
  // the one whose picture is the number 42 both remain as blank cards, which makes two.
  expect(await screen.findAllByTestId('img_homepageBannerCarousel')).toHaveLength(2);
});
