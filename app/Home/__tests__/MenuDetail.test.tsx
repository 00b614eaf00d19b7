/*
 * Drives the menu detail screen by pressing its buttons and checks what reaches the cart: the line
 * key, the quantity, the chosen add-ons, and whether the screen returns to Home. Each test signs
 * in before it renders, then reads the shared `cart` that comes with the render helper. After an
 * add that should succeed, the tests wait for the route to become Home before they look at the
 * cart, since the screen leaves some time after the press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { localWorld, signInAnonymously } from '@/test/localWorld';

import { cart, menuItem, open, renderMenuDetail } from '../__testing__/renderMenuDetail';

jest.setTimeout(40_000);

const pandan = menuItem('kopi-susu-pandan');

async function pick(...optionIds: string[]) {
  // One `act` per press lets the screen redraw in between, so each press starts from the selection
  // the previous one left.
  for (const id of optionIds) await act(async () => fireEvent.press(screen.getByTestId(`btn_addOnOption_${id}`)));
}

async function pressAdd() {
  await act(async () => fireEvent.press(screen.getByTestId('btn_ATC')));
}

test('an add writes the chosen line and goes back; the same choice under a new key folds into that line', async () => {
  await signInAnonymously();
  const { navigation } = await renderMenuDetail({ item: pandan });
  await pick('ice-less', 'topping-two-boba', 'topping-two-jelly');
  await act(async () => fireEvent.press(screen.getByTestId('btn_incrementItem')));
  // 2 × (25.000 + 5.000 + 3.000)
  expect(screen.getByTestId('lbl_totalPrice')).toHaveTextContent('Rp 66.000');
  await pressAdd();

  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
  const first = cart.lines.get('kopi-susu-pandan')?.get('option_1');
  expect(first?.qty).toBe(2);
  expect(first?.add_ons_selected?.map((group) => group.selected_options)).toEqual([
    ['ice-less'],
    ['topping-two-boba', 'topping-two-jelly'],
  ]);

  // The toppings are picked in the reverse order and under a new key, yet the choice counts as the
  // same one: 2 + 1 makes 3 on `option_1`, and no `option_2` entry appears.
  await open(navigation, { item: pandan, option: 'option_2' });
  await pick('ice-less', 'topping-two-jelly', 'topping-two-boba');
  await pressAdd();
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
  expect([...(cart.lines.get('kopi-susu-pandan')?.entries() ?? [])].map(([key, line]) => [key, line.qty])).toEqual([
    ['option_1', 3],
  ]);
});

test('a third topping shakes and is not taken; a single choice cannot be emptied', async () => {
  await signInAnonymously();
  await renderMenuDetail({ item: pandan });
  // Boba and cream fill the topping group, so jelly is refused. The second press on `ice-less`
  // must leave it chosen, because a radio does not toggle off.
  await pick('topping-two-boba', 'topping-two-cream', 'topping-two-jelly', 'ice-less', 'ice-less');
  const checked = (id: string) => screen.getByTestId(`btn_addOnOption_${id}`).props.accessibilityState?.checked;
  expect(['topping-two-boba', 'topping-two-cream', 'topping-two-jelly', 'ice-less'].map(checked)).toEqual([
    true,
    true,
    false,
    true,
  ]);
  // 25.000 + 5.000 for the boba + 6.000 for the cream; the refused jelly would have added 3.000.
  expect(screen.getByTestId('lbl_totalPrice')).toHaveTextContent('Rp 36.000');
});

test('an empty required group toasts, writes nothing and stays; the refused add is still logged', async () => {
  await signInAnonymously();
  const { navigation } = await renderMenuDetail({ item: pandan });
  // Only a topping is picked, so the ice group stays empty, and that is the group that blocks the
  // add.
  await pick('topping-two-boba');
  await pressAdd();
  expect(await screen.findByText('Please select all the required add-ons!')).toBeTruthy();
  expect(navigation.getCurrentRoute()?.name).toBe('MenuDetail');
  expect(cart.lines.get('kopi-susu-pandan')).toBeUndefined();
  // The event counts presses on the add button, not cart writes: one event here, with no line
  // written.
  expect(localWorld().analytics.events.filter((event) => event.name === 'add_to_cart')).toHaveLength(1);
});

test('a second press while the screen leaves writes nothing more and goes back only once', async () => {
  await signInAnonymously();
  const { navigation } = await renderMenuDetail({ item: menuItem('americano') });
  // Both presses share one `act`, so the second arrives before the screen has redrawn or left.
  await act(async () => {
    fireEvent.press(screen.getByTestId('btn_ATC'));
    fireEvent.press(screen.getByTestId('btn_ATC'));
  });
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
  expect(cart.lines.get('americano')?.get('option_1')?.qty).toBe(1);
});

test('an item without add-ons already in the cart opens at its quantity and the add replaces it', async () => {
  await signInAnonymously();
  const { navigation } = await renderMenuDetail({ item: menuItem('affogato') });
  await pressAdd();
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
  await open(navigation, { item: menuItem('affogato') });
  expect(screen.getByText('Update Cart')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('btn_incrementItem')));
  await act(async () => fireEvent.press(screen.getByTestId('btn_incrementItem')));
  await pressAdd();
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
  // The screen opens at 1 and two steps make 3. Adding on top of the old line would have given 1 +
  // 3 = 4.
  expect(cart.lines.get('affogato')?.get('option_1')?.qty).toBe(3);
});
