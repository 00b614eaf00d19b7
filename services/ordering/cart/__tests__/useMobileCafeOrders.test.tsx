/*
 * Runs the cart hook inside the test providers against a jotai store, to check that dispatches
 * build on one another and that the cart can be emptied. The hook's result is a tuple of cart,
 * dispatch and reset, read again from `result.current` after each act.
 */
import { act } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { RESET } from 'jotai/utils';
import { computeQuantity } from '../cartTotals';
import { ordersAtom } from '../ordersAtom';
import { useMobileCafeOrders } from '../useMobileCafeOrders';
import { renderHookWithProviders } from '@/test/renderWithProviders';

const latte = { id: 'latte', name: 'Latte', retail_price: 25000, discount_price: null, bundle_price: null };

function setup() {
  // A new store for each test keeps carts apart; it is also returned so that a test can write to
  // the atom directly.
  const store = createStore();
  return { store, ...renderHookWithProviders(() => useMobileCafeOrders(), { store }) };
}

test('actions dispatched in a row compose, as a save followed by removing the merged-away line', () => {
  const { result } = setup();
  act(() => {
    // One dispatch function serves all four actions with no render in between, so each must start
    // from the store's current cart, not from the one last rendered.
    const [, dispatch] = result.current;
    dispatch({ type: 'setCustom', item: latte, quantity: 2, addOns: [], option: 'option_1' });
    dispatch({ type: 'setCustom', item: latte, quantity: 1, addOns: [], option: 'option_2' });
    // The item detail merges option_2 into option_1, then drops option_2.
    dispatch({ type: 'setCustom', item: latte, quantity: 3, addOns: [], option: 'option_1' });
    dispatch({ type: 'setQuantity', item: { id: 'latte' }, quantity: 0, option: 'option_2' });
  });
  const [cart] = result.current;
  expect([...(cart.get('latte')?.keys() ?? [])]).toEqual(['option_1']);
  // A leftover option_2 would make this 3 + 1 = 4.
  expect(computeQuantity(cart)).toBe(3);
});

test('reset, and resetting the atom directly, empty the cart', () => {
  const { result, store } = setup();
  act(() => result.current[1]({ type: 'add', item: latte, option: 'option_1' }));
  expect(result.current[0].size).toBe(1);
  act(() => result.current[2]());
  expect(result.current[0].size).toBe(0);
  act(() => result.current[1]({ type: 'add', item: latte, option: 'option_1' }));
  // This write bypasses the hook, which must still show the emptied cart.
  act(() => store.set(ordersAtom, RESET));
  expect(result.current[0].size).toBe(0);
});
