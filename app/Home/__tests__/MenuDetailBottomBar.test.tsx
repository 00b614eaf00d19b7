/*
 * Checks the stepper, the add button and the loyalty estimate of the menu detail screen with items
 * in different states: on sale, short of stock, out of stock, withdrawn, coming soon, and gone
 * from the menu. Tests that count requests start the log before they render, so that requests sent
 * while the screen opens are recorded too, and stop it once they have read it. The others judge by
 * the shown texts, the disabled state of the buttons, the route and the shared `cart`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { recordRequests } from '@/services/ordering/__testing__/recordRequests';
import { signInAnonymously } from '@/test/localWorld';

import { cart, menuItem, open, renderMenuDetail, SERVED_PLACE, SLOT } from '../__testing__/renderMenuDetail';

jest.setTimeout(40_000);

/**
 * A button that sets no disabled state counts as enabled. A missing button throws in
 * `getByTestId`, so `false` cannot mean that it is absent.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

test('five quick steps make one estimate request, for the quantity they settle on', async () => {
  await signInAnonymously();
  const log = recordRequests();
  await renderMenuDetail({ item: menuItem('americano') });
  // Waiting for the first estimate fixes the starting point: 200 for one cup, so six cups must
  // show 1.200.
  expect(await screen.findByTestId('lbl_energyAccumulationProductDetail')).toHaveTextContent('200');
  for (let i = 0; i < 5; i++) await press('btn_incrementItem');
  // The new figure needs the steps to settle and an answer to arrive, hence a limit above the
  // default of one second.
  await waitFor(() => expect(screen.getByTestId('lbl_energyAccumulationProductDetail')).toHaveTextContent('1.200'), {
    timeout: 3000,
  });
  const estimates = await log.sent({ method: 'POST', path: '/orders/items/calculate-loyalty-points' });
  log.stop();
  const quantities = estimates.map((sent) => (sent.body as { items: { quantity: number }[] }).items[0]?.quantity);
  // Estimates for the opening quantity of 1 are left out. A request for any step on the way, 2 to
  // 5, would show up here and fail the test.
  expect(quantities.filter((quantity) => quantity !== 1)).toEqual([6]);
});

test('a new line cannot go below 1; an edited line at 1 asks to remove it', async () => {
  await signInAnonymously();
  const { navigation } = await renderMenuDetail({ item: menuItem('americano') });
  expect(disabled('btn_decrementItem')).toBe(true);
  await press('btn_ATC');
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
  await act(async () =>
    navigation.navigate('MenuDetail', {
      place: SERVED_PLACE,
      locationGranted: true,
      onDemand: true,
      deliveryTime: SLOT,
      item: menuItem('americano'),
    }),
  );
  await screen.findByText('Update Cart');
  // The quantity is 1 again, but the line is already in the cart, so minus stays open and means
  // removal.
  expect(disabled('btn_decrementItem')).toBe(false);
  await press('btn_decrementItem');
  expect(await screen.findByText('Are you sure you want to remove this order from cart?')).toBeTruthy();
  await press('btn_confirmRemove');
  // Passes whether the item's entry is gone or is left holding no lines.
  await waitFor(() => expect(cart.lines.get('americano')?.size ?? 0).toBe(0));
  expect(navigation.getCurrentRoute()?.name).toBe('MenuDetail');
});

test('plus stops at the stock left: 3 cups of Caffe Latte', async () => {
  await signInAnonymously();
  await renderMenuDetail({ item: menuItem('caffe-latte') });
  // Two steps go from 1 to 3. The limit is inclusive: the third cup can be taken, and only a
  // fourth is barred.
  await press('btn_incrementItem');
  await press('btn_incrementItem');
  expect(screen.getByTestId('lbl_quantity')).toHaveTextContent('3');
  expect(disabled('btn_incrementItem')).toBe(true);
});

test('a stock-out item asks for a restock notice once, then says it will notify', async () => {
  await signInAnonymously();
  const log = recordRequests();
  await renderMenuDetail({ item: menuItem('chocolate') });
  // A press on a disabled button is dropped, so wait until the button opens before pressing.
  await waitFor(() => expect(disabled('btn_ATC')).toBe(false));
  expect(screen.getByTestId('btn_ATC')).toHaveTextContent("NOTIFY ME WHEN IT'S BACK");
  // Two presses in one `act` reach the button before it can redraw as notified; still, one request
  // may be sent.
  await act(async () => {
    fireEvent.press(screen.getByTestId('btn_ATC'));
    fireEvent.press(screen.getByTestId('btn_ATC'));
  });
  expect(await screen.findByTestId('modal_notifyMeInfo')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('btn_ATC')).toHaveTextContent("YOU'LL BE NOTIFIED"));
  expect(disabled('btn_ATC')).toBe(true);
  expect(await log.sent({ method: 'POST', path: '/customer/restock-notification' })).toHaveLength(1);
  log.stop();
});

test.each([
  ['withdrawn: the not-selling box only', 'es-kopi-pandan-classic'],
  ['coming soon: the text in place of the stepper, the add open', 'avocado-coffee'],
])('%s', async (_, id) => {
  await signInAnonymously();
  await renderMenuDetail({ item: menuItem(id) });
  // In the first branch the box is awaited before the absences are checked, or a screen that had
  // not drawn yet would pass them.
  if (id === 'es-kopi-pandan-classic') {
    expect(await screen.findByText("We're currently not selling this menu")).toBeTruthy();
    expect(screen.queryByTestId('btn_ATC')).toBeNull();
    expect(screen.queryByTestId('lbl_totalPrice')).toBeNull();
  } else {
    expect(screen.getByText('Coming Soon')).toBeTruthy();
    expect(screen.queryByTestId('btn_incrementItem')).toBeNull();
    expect(disabled('btn_ATC')).toBe(false);
  }
});

test('a checkout line the menu no longer holds shows itself, its add-ons counted once in the total', async () => {
  await signInAnonymously();
  // A cart line built on a real item but under another id, carrying its own selected add-ons.
  const retired = {
    ...menuItem('kopi-susu-pandan'),
    id: 'retired-pandan',
    name: 'Retired Pandan',
    qty: 1,
    last_updated: 0,
    add_ons_selected: [
      { id: 'addon-ice', selected_options: ['ice-less'] },
      { id: 'addon-topping-two', selected_options: ['topping-two-boba'] },
    ],
  };
  // Another item is rendered first just to mount the app; the retired line is then put into the
  // cart and opened from there.
  const { navigation } = await renderMenuDetail({ item: menuItem('americano') });
  await act(async () => {
    navigation.goBack();
    cart.dispatch({
      type: 'setCustom',
      item: retired,
      quantity: 1,
      addOns: retired.add_ons_selected,
      option: 'option_1',
    });
  });
  // The item passed is the cart line itself, so its `add_ons_selected` travels along with the
  // choice made on the screen. Counting the boba from both would show 35.000.
  await open(navigation, { item: cart.lines.get('retired-pandan')!.get('option_1') as never, option: 'option_1' });
  expect(screen.getByTestId('lbl_productTitle')).toHaveTextContent('Retired Pandan');
  // 25.000 and the boba's 5.000, chosen in the line and picked again on the screen: once.
  expect(screen.getByTestId('lbl_totalPrice')).toHaveTextContent('Rp 30.000');
});
