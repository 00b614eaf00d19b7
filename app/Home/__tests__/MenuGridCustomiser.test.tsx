/*
 * Checks the customiser that opens when a tile is pressed for an item already in the cart with
 * add-ons. `homeWithLines` prepares both tests, and its order matters: the probe must have
 * rendered before lines can be dispatched, and the lines must be in the cart before the tile is
 * pressed.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { seedMenuItem } from '@/local/service/menu/seed';
import { useMobileCafeOrders, type Cart, type CartAction, type CartItem } from '@/services/ordering';
import { signInAnonymously } from '@/test/localWorld';

import { renderHome } from '../__testing__/renderHome';

jest.setTimeout(40_000);

const cart: { lines: Cart; dispatch?: (action: CartAction) => void } = { lines: new Map() };
function CartProbe() {
  const [lines, dispatch] = useMobileCafeOrders();
  cart.lines = lines;
  cart.dispatch = dispatch;
  return null;
}

const kopi = seedMenuItem('kopi-susu-ruvo') as unknown as CartItem;
const sugar = (option: string) => [{ id: 'addon-sugar', selected_options: [option] }];

async function homeWithLines(lines: [string, number][]) {
  await signInAnonymously();
  const home = await renderHome({ probe: <CartProbe /> });
  await screen.findAllByTestId('btn_productCard', {}, { timeout: 5000 });
  await act(async () => {
    // Add-ons alternate by position: the first line gets `sugar-normal`, the second `sugar-less`,
    // which is where the "Less sugar" text comes from.
    lines.forEach(([option, quantity], i) =>
      cart.dispatch?.({
        type: 'setCustom',
        item: kopi,
        quantity,
        option,
        addOns: sugar(i % 2 ? 'sugar-less' : 'sugar-normal'),
      }),
    );
  });
  await act(async () => fireEvent.press(screen.getAllByTestId('btn_productCard')[0]!));
  await screen.findByTestId('modal_customizeAddOn');
  return home;
}

test('an item in the cart with add-ons opens the customiser; "+ Customize New" opens the line after the last', async () => {
  const { opened } = await homeWithLines([
    ['option_1', 1],
    ['option_3', 2],
  ]);
  expect(screen.getAllByTestId('view_customizeLine')).toHaveLength(2);
  expect(screen.getByText('Sugar level: Less sugar')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('btn_customizeNew')));
  await screen.findByTestId('screen_MenuDetail');
  // The new key follows the last one, not the number of lines: two lines would suggest `option_3`,
  // which is already taken.
  expect(opened.at(-1)?.params).toMatchObject({ option: 'option_4', item: expect.objectContaining({ id: kopi.id }) });
});

test('removing one of two lines asks first, then the customiser comes back with the line left', async () => {
  await homeWithLines([
    ['option_1', 1],
    ['option_2', 2],
  ]);
  const customiser = screen.getByTestId('modal_customizeAddOn');
  // The first line holds a quantity of 1, so one press on its minus asks for removal instead of
  // lowering it.
  await act(async () => fireEvent.press(within(customiser).getAllByTestId('btn_decrementItem')[0]!));
  // The removal dialog follows 250 ms after the customiser has gone.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  await act(async () => fireEvent.press(screen.getByText('REMOVE')));
  // 400 ms later the customiser is back.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  await waitFor(() => expect(screen.getAllByTestId('view_customizeLine')).toHaveLength(1));
  // The line left keeps its own key; `option_2` is not renumbered to `option_1`.
  expect([...(cart.lines.get(kopi.id)?.keys() ?? [])]).toEqual(['option_2']);
});
