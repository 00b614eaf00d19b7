/*
 * Drives the customiser through its buttons inside the real provider, over a store seeded with a
 * cart. Each test then compares three results: the cart in the store, the trial saved in the
 * provider and the counts of the parent callbacks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { ordersAtom, stateReducer, EMPTY_CART, type Cart, type CartAction, type CartItem } from '@/services/ordering';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CustomizableMenuProvider, useCustomizableMenu } from '../CustomizableMenuProvider';
import { ModalCustomizeAddOn } from '../ModalCustomizeAddOn';

const latte: CartItem = { id: 'latte', name: 'Latte', retail_price: 20000 };
const other: CartItem = { id: 'other', name: 'Other', retail_price: 10000 };

/**
 * Runs the real reducer from an empty cart, so the lines carry what it adds, such as last_updated.
 */
function cartOf(actions: CartAction[]): Cart {
  return actions.reduce(stateReducer, EMPTY_CART);
}

/**
 * The probe reads the context, so it renders again when the saved list changes and leaves the
 * newest list here for assertions outside React.
 */
const saved: { list: number[] } = { list: [] };
function SavedProbe() {
  saved.list = useCustomizableMenu().updatedItemsTemp;
  return null;
}

/**
 * The calls object is returned by reference and mutated by the callbacks, so counts read after a
 * press are current.
 */
function renderCustomiser(cart: Cart) {
  const store = createStore();
  store.set(ordersAtom, cart);
  const calls = { closed: 0, maxed: 0 };
  renderWithProviders(
    <CustomizableMenuProvider>
      <SavedProbe />
      <ModalCustomizeAddOn
        id="latte"
        onClose={() => (calls.closed += 1)}
        onCustomizeNewPress={() => undefined}
        onCustomizeEditPress={() => undefined}
        onCallConfirmRemove={() => undefined}
        onCartMaxedCallback={() => (calls.maxed += 1)}
      />
    </CustomizableMenuProvider>,
    { store },
  );
  return { store, calls };
}

// Lines 3 and 2 of the latte beside 13 cups of another item: 18 cups.
const eighteen = () =>
  cartOf([
    { type: 'setCustom', item: latte, quantity: 3, option: 'option_1' },
    { type: 'setCustom', item: latte, quantity: 2, option: 'option_2' },
    { type: 'setCustom', item: other, quantity: 13, option: 'option_1' },
  ]);
/**
 * Only the latte's lines have rows, so row 0 is option_1 and row 1 is option_2.
 */
const plusOf = (row: number) => screen.getAllByTestId('btn_incrementItem')[row]!;

test('trial quantities within 20 cups are written, each line stamped', async () => {
  const { store, calls } = renderCustomiser(eighteen());
  const before = store.get(ordersAtom).get('latte')!.get('option_1')!.last_updated;
  await act(async () => fireEvent.press(plusOf(0)));
  await act(async () => fireEvent.press(plusOf(0)));
  expect(screen.getByTestId('lbl_customizeTotal')).toHaveTextContent('x7');
  // The stamp is compared with a strict "greater than", so the clock must move on before the
  // update. Option_2 keeps its quantity of 2, which makes this a check on the unchanged line.
  await new Promise((resolve) => setTimeout(resolve, 5));
  await act(async () => fireEvent.press(screen.getByTestId('btn_updateCart')));
  const lines = store.get(ordersAtom).get('latte')!;
  expect([lines.get('option_1')!.qty, lines.get('option_2')!.qty]).toEqual([5, 2]);
  expect(lines.get('option_2')!.last_updated).toBeGreaterThan(before);
  expect(calls).toEqual({ closed: 1, maxed: 0 });
});

// The trial becomes 5 and 3, so the cart would hold 18 - 5 + 8 = 21 cups, one above the limit.
test('a trial above 20 cups leaves the cart, saves the trial and hands over to the notice', async () => {
  const { store, calls } = renderCustomiser(eighteen());
  await act(async () => fireEvent.press(plusOf(0)));
  await act(async () => fireEvent.press(plusOf(0)));
  await act(async () => fireEvent.press(plusOf(1)));
  await act(async () => fireEvent.press(screen.getByTestId('btn_updateCart')));
  expect(store.get(ordersAtom).get('latte')!.get('option_2')!.qty).toBe(2);
  expect(saved.list).toEqual([5, 3]);
  expect(calls).toEqual({ closed: 0, maxed: 1 });
});
