/*
 * Checks the home's menu grid: how many tiles are mounted, which of them redraw on a cart change,
 * the quantity they show, and when a new menu answer keeps or empties the cart. `CartProbe` is
 * rendered inside the home and copies the cart's size and dispatch into the module-level `cart`,
 * so that tests can reach them from outside React. Each test waits for the tiles before it touches
 * the cart.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { SEED_MENU } from '@/local/service/menu/seed';
import { localServiceServer } from '@/local/service/server';
import { serviceUrl } from '@/local/service/baseUrl';
import { useMobileCafeOrders, type CartAction } from '@/services/ordering';
import { signInAnonymously } from '@/test/localWorld';
import { http, HttpResponse } from 'msw';

import { renderHome } from '../__testing__/renderHome';

// Counts the drawings of each tile's picture (labelled with the item's name).
const mockDrawn = new Map<string, number>();
// Jest lifts this call above the imports, so the factory loads React by `require` and may use only
// outer variables whose names start with `mock`. The map is touched at drawing time, when it
// already exists.
jest.mock('expo-image', () => {
  const { View } = require('react-native');
  return {
    Image: (props: ComponentProps<typeof View> & { accessibilityLabel?: string }) => {
      const name = props.accessibilityLabel ?? '';
      mockDrawn.set(name, (mockDrawn.get(name) ?? 0) + 1);
      return require('react').createElement(View, { testID: 'img_menuPicture' });
    },
  };
});

jest.setTimeout(20_000);

const cart: { dispatch?: (action: CartAction) => void; lines?: number } = {};
function CartProbe() {
  const [lines, dispatch] = useMobileCafeOrders();
  cart.dispatch = dispatch;
  // The cart is keyed by item id, so this counts distinct items, not their option lines or cups.
  cart.lines = lines.size;
  return null;
}

const itemCount = SEED_MENU.reduce((n, c) => n + c.items.length, 0);

async function menuDrawn() {
  await screen.findAllByTestId('btn_productCard', {}, { timeout: 10_000 });
}

test('of the hundred-item menu only a screenful of tiles is mounted, and a cart change redraws one tile', async () => {
  // Guards the seed: with a short menu, the ceiling of 24 tiles would prove nothing.
  expect(itemCount).toBeGreaterThanOrEqual(100);
  await signInAnonymously();
  await renderHome({ probe: <CartProbe /> });
  await menuDrawn();
  expect(screen.getAllByTestId('btn_productCard').length).toBeLessThanOrEqual(24);

  // Forgets the pictures drawn while mounting, so what is counted from here on comes from the cart
  // change alone.
  mockDrawn.clear();
  await act(async () =>
    cart.dispatch?.({
      type: 'add',
      item: { id: 'americano', name: 'Americano', retail_price: 20000 },
      option: 'option_1',
    }),
  );
  // The second tile is expected to be Americano, by the menu's order; `within` keeps another
  // tile's badge from matching.
  const americano = screen.getAllByTestId('btn_productCard')[1]!;
  expect(within(americano).getByText('x1')).toBeTruthy();
  // Compares names, not counts: the changed tile may draw its picture more than once, but no other
  // tile may draw at all.
  expect([...mockDrawn.keys()]).toEqual(['Americano']);
});

test('two lines of one item show the sum of their quantities', async () => {
  await signInAnonymously();
  await renderHome({ probe: <CartProbe /> });
  await menuDrawn();
  const latte = { id: 'caffe-latte', name: 'Caffe Latte', retail_price: 26000 };
  await act(async () => {
    // Two keys under one item id: 2 + 3 must show as x5 on its single tile.
    cart.dispatch?.({ type: 'setCustom', item: latte, quantity: 2, option: 'option_1' });
    cart.dispatch?.({ type: 'setCustom', item: latte, quantity: 3, option: 'option_2' });
  });
  expect(within(screen.getAllByTestId('btn_productCard')[2]!).getByText('x5')).toBeTruthy();
});

test('a failed menu read shows "No menu available" and keeps the cart; the next real answer for the same outlet keeps it too', async () => {
  await signInAnonymously();
  const { navigation } = await renderHome({ probe: <CartProbe /> });
  await menuDrawn();
  await act(async () =>
    cart.dispatch?.({
      type: 'add',
      item: { id: 'americano', name: 'Americano', retail_price: 20000 },
      option: 'option_1',
    }),
  );
  expect(cart.lines).toBe(1);

  // A network blip while the customer comes back to the tab.
  localServiceServer.use(http.get(serviceUrl('/customer/serviceable-area'), () => HttpResponse.error()));
  // Leaving the tab and coming back makes the home read the menu again, this time through the
  // failing handler.
  act(() => navigation.navigate('RuvoParty'));
  act(() => navigation.navigate('Home'));
  expect(await screen.findByText('No menu available', {}, { timeout: 10_000 })).toBeTruthy();
  expect(cart.lines).toBe(1);

  // Removes the failing handler, so the standing answer returns. The failure in between must not
  // pass for a change of outlet, or the cart would be emptied here.
  localServiceServer.resetHandlers();
  act(() => navigation.navigate('RuvoParty'));
  act(() => navigation.navigate('Home'));
  await menuDrawn();
  expect(cart.lines).toBe(1);
});

test('an answer that names another outlet empties the cart', async () => {
  await signInAnonymously();
  const { navigation } = await renderHome({ probe: <CartProbe /> });
  await menuDrawn();
  await act(async () =>
    cart.dispatch?.({
      type: 'add',
      item: { id: 'americano', name: 'Americano', retail_price: 20000 },
      option: 'option_1',
    }),
  );

  // The menu is still the seed menu, so the outlet id is what has to empty the cart.
  localServiceServer.use(
    http.get(serviceUrl('/customer/serviceable-area'), () =>
      HttpResponse.json({
        success: { data: { is_serviceable: true, outlet_id: 'outlet-kemang', menu: SEED_MENU, items: [] } },
        error: null,
      }),
    ),
  );
  act(() => navigation.navigate('RuvoParty'));
  act(() => navigation.navigate('Home'));
  await waitFor(() => expect(cart.lines).toBe(0), { timeout: 10_000 });
});
