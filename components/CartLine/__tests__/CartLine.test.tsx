/*
 * Covers the cart line's controls from the inside out: the stepper's limits and logging, the
 * badge's texts, and the menu that turns presses into cart changes. Components are rendered with a
 * chosen language and Jotai store, buttons are found by their accessibility labels, and results
 * are read from callbacks, recorded analytics events or the store itself. The menu is tested both
 * with the trial setter, where the caller holds the quantity, and without it, where the cart is
 * changed directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { Language } from '@/core/i18n';
import { ordersAtom, useMobileCafeOrders } from '@/services/ordering/cart';
import { localWorld } from '@/test/localWorld';
import { renderHookWithProviders, renderWithProviders } from '@/test/renderWithProviders';

import { ActionableMenu } from '../ActionableMenu';
import { CircleStepper } from '../CircleStepper';
import { MaxLabel } from '../MaxLabel';

/**
 * The default store is created anew on each call, so cart state does not carry over between
 * renders unless a test passes its own store.
 */
function renderIn(ui: ReactElement, lang: Language = 'en', store = createStore()) {
  return renderWithProviders(ui, { lang, store });
}

const plus = () => screen.getByLabelText('btn_incrementItem');
const minus = () => screen.getByLabelText('btn_decrementItem');
/**
 * Keeps only the parameters of the quantity events, in the order they were logged.
 */
const quantityEvents = () =>
  localWorld()
    .analytics.events.filter((event) => event.name === 'change_quantity')
    .map((event) => event.params);

describe('CircleStepper', () => {
  // Each row gives the props, then whether plus and minus can be pressed and whether the badge
  // shows. The pairs 19 and 20 fix the upper edge, and 23 shows that a value past the limit is
  // treated like 20.
  test.each([
    ['19', { value: 19 }, { plus: true, minus: true, badge: false }],
    ['20', { value: 20 }, { plus: false, minus: true, badge: true }],
    ['20 with the badge hidden', { value: 20, hideMaxLabel: true }, { plus: false, minus: true, badge: false }],
    ['above 20', { value: 23 }, { plus: false, minus: true, badge: true }],
    ['at its minimum', { value: 0 }, { plus: true, minus: false, badge: false }],
    ['at a minimum of 1', { value: 1, minValue: 1 }, { plus: true, minus: false, badge: false }],
    ['disabled', { value: 3, disabled: true }, { plus: false, minus: false, badge: false }],
    ['plus disabled', { value: 3, disabledAdd: true }, { plus: false, minus: true, badge: false }],
    ['minus disabled', { value: 3, disabledSubtract: true }, { plus: true, minus: false, badge: false }],
  ])('at %s', (_name, props, expected) => {
    // The row's props are spread last, so a row with its own minValue replaces the 0.
    renderIn(<CircleStepper itemId="americano" minValue={0} {...props} />);
    expect({
      plus: !plus().props.accessibilityState.disabled,
      minus: !minus().props.accessibilityState.disabled,
      badge: screen.queryByText('Max.') !== null,
    }).toEqual(expected);
  });

  test('a press logs the new quantity before the callback runs', () => {
    const seen: unknown[] = [];
    // Records how many events exist at the moment the callback runs; a callback that ran before
    // its event was logged would push 0 first.
    const onAdd = jest.fn(() => seen.push(quantityEvents().length));
    const onSubtract = jest.fn(() => seen.push(quantityEvents().length));
    renderIn(<CircleStepper itemId="americano" value={5} minValue={0} onAdd={onAdd} onSubtract={onSubtract} />);
    fireEvent.press(plus());
    fireEvent.press(minus());
    // The value prop stays 5 through both presses, so minus logs 4 and not 5.
    expect(quantityEvents()).toEqual([
      { item_id: 'americano', action_taken: 'add', quantity: 6 },
      { item_id: 'americano', action_taken: 'subtract', quantity: 4 },
    ]);
    // Each callback ran once its own event was already logged.
    expect(seen).toEqual([1, 2]);
  });

  test('a disabled button calls nothing and logs nothing', () => {
    const onAdd = jest.fn();
    const onSubtract = jest.fn();
    // With the value at both the 20-cup limit and its minimum, both buttons are off at once.
    renderIn(<CircleStepper itemId="americano" value={20} minValue={20} onAdd={onAdd} onSubtract={onSubtract} />);
    fireEvent.press(plus());
    fireEvent.press(minus());
    expect([onAdd, onSubtract].map((fn) => fn.mock.calls.length)).toEqual([0, 0]);
    expect(quantityEvents()).toEqual([]);
  });

  test('19 goes to 20 through the caller, which then turns plus off and shows the badge', () => {
    // The stepper keeps no quantity of its own, so a stateful parent is needed to see 19 become
    // 20.
    function Owner() {
      const [value, setValue] = useState(19);
      return <CircleStepper itemId="americano" value={value} minValue={0} onAdd={() => setValue((v) => v + 1)} />;
    }
    renderIn(<Owner />);
    expect(screen.queryByText('Max.')).toBeNull();
    fireEvent.press(plus());
    expect(plus().props.accessibilityState.disabled).toBe(true);
    expect(screen.getByText('Max.')).toBeTruthy();
  });

  test('disabled greys the value', () => {
    renderIn(<CircleStepper itemId="americano" value={3} minValue={0} disabled />);
    // Text styles may be nested arrays, so they are flattened before the colour is read.
    expect(StyleSheet.flatten(screen.getByTestId('lbl_quantity').props.style).color).toBe('#BDBDBD');
  });
});

test.each([
  ['en', 'Max.'],
  ['id', 'Maks.'],
] as const)('MaxLabel in %s', (lang, text) => {
  renderIn(<MaxLabel style={{ marginTop: 3 }} />, lang);
  expect(screen.getByText(text)).toBeTruthy();
  // Checks that a caller's margin is merged with the badge's background instead of replacing it.
  expect(StyleSheet.flatten(screen.getByTestId('lbl_max').props.style)).toMatchObject({
    backgroundColor: '#FCD4D7',
    marginTop: 3,
  });
});

describe('ActionableMenu', () => {
  const line = { id: 'americano', price: 20_000, retailPrice: 25_000, optionKey: 'option_2' };

  // The retail price is struck through only when it differs from the price and the price is not 0,
  // so a free line shows "Rp 0" alone.
  test.each([
    ['a discounted line', { price: 20_000, retailPrice: 25_000 }, 'Rp 20.000', 'Rp 25.000'],
    ['an undiscounted line', { price: 25_000, retailPrice: 25_000 }, 'Rp 25.000', null],
    ['a free line', { price: 0, retailPrice: 25_000 }, 'Rp 0', null],
  ])('%s', (_name, prices, shown, struck) => {
    renderIn(<ActionableMenu {...line} {...prices} qty={2} />);
    expect(screen.getByText(shown)).toBeTruthy();
    // A missing label yields null, which lets one comparison cover both the struck and the
    // unstruck rows.
    expect(screen.queryByTestId('lbl_retailPrice')?.props.children ?? null).toBe(struck);
  });

  // Removal is asked for at any quantity of 1 or less, which the 0.5 row checks. At 2, minus
  // passes 1 to the setter, and plus passes 3.
  test.each([
    ['at 1: minus asks to remove and keeps the quantity', 1, 'minus', { remove: ['option_2'], temp: [] }],
    ['below 1 too', 0.5, 'minus', { remove: ['option_2'], temp: [] }],
    ['at 2: minus sets 1', 2, 'minus', { remove: [], temp: [1] }],
    ['plus sets one more', 2, 'plus', { remove: [], temp: [3] }],
  ] as const)('trial mode %s', (_name, qty, button, expected) => {
    const setUpdatedItemsTemp = jest.fn();
    const onCallConfirmRemove = jest.fn();
    renderIn(
      <ActionableMenu
        {...line}
        qty={qty}
        setUpdatedItemsTemp={setUpdatedItemsTemp}
        onCallConfirmRemove={onCallConfirmRemove}
      />,
    );
    fireEvent.press(button === 'plus' ? plus() : minus());
    expect({
      remove: onCallConfirmRemove.mock.calls.map((c) => c[0]),
      temp: setUpdatedItemsTemp.mock.calls.map((c) => c[0]),
    }).toEqual(expected);
  });

  test('without the trial setter, plus and minus change the cart line', () => {
    // The hook and the menu must share this store; otherwise the menu's dispatch would change a
    // different cart from the one seeded here.
    const store = createStore();
    const { result } = renderHookWithProviders(() => useMobileCafeOrders(), { store });
    act(() => {
      result.current[1]({
        type: 'setCustom',
        item: { id: 'americano', name: 'Americano' },
        quantity: 2,
        option: 'option_2',
      });
    });
    const onCallConfirmRemove = jest.fn();
    const view = renderIn(<ActionableMenu {...line} qty={2} onCallConfirmRemove={onCallConfirmRemove} />, 'en', store);
    fireEvent.press(plus());
    expect(store.get(ordersAtom).get('americano')?.get('option_2')?.qty).toBe(3);
    // The menu takes qty as a prop and does not read it from the cart, so the test hands it the
    // new 3 itself. Minus then dispatches a subtract, which brings the stored line back to 2.
    view.rerender(<ActionableMenu {...line} qty={3} onCallConfirmRemove={onCallConfirmRemove} />);
    fireEvent.press(minus());
    expect(store.get(ordersAtom).get('americano')?.get('option_2')?.qty).toBe(2);
    expect(onCallConfirmRemove).not.toHaveBeenCalled();
  });

  test('the edit pill shows with add-ons, calls its handler, and the stepper never shows the badge', () => {
    const onEditPress = jest.fn();
    // A quantity of 20 would normally bring up the badge, so its absence shows that the menu hides
    // it.
    const view = renderIn(<ActionableMenu {...line} qty={20} onEditPress={onEditPress} />, 'id');
    fireEvent.press(screen.getByText('Ubah'));
    expect(onEditPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Maks.')).toBeNull();
    view.rerender(<ActionableMenu {...line} qty={2} hasAddOns={false} />);
    expect(screen.queryByText('Ubah')).toBeNull();
  });

  test('disabledAdd turns plus off', () => {
    // A quantity of 2 is well below the limit, so only the prop can have turned plus off.
    renderIn(<ActionableMenu {...line} qty={2} disabledAdd />);
    expect(plus().props.accessibilityState.disabled).toBe(true);
  });
});
