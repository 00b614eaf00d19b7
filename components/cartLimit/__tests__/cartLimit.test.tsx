/*
 * Tests the removal and full-cart notices against a real cart store and real navigators. Carts are
 * built by running actions through `stateReducer`, put into a fresh store, and read back from it
 * after a press. `renderNotice` places the notice on the Home tab next to a party tab, so the
 * route used by the party box resolves. Analytics are read from `localWorld`, and fake timers are
 * used just where the slide-out delay matters.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { ordersAtom, stateReducer, EMPTY_CART, type Cart, type CartAction } from '@/services/ordering';
import { localWorld } from '@/test/localWorld';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ModalCartMaxed } from '../ModalCartMaxed';
import { ModalConfirmRemoveMenu } from '../ModalConfirmRemoveMenu';

/**
 * The two milk prices differ, so a wrong choice would show up in the logged price.
 */
const milk = {
  id: 'addon-milk',
  name: 'Milk',
  options: [
    { id: 'milk-oat', name: 'Oat milk', price: 6000 },
    { id: 'milk-almond', name: 'Almond milk', price: 7000 },
  ],
};
/**
 * A free option: it must appear among the add-ons while adding 0 to the price.
 */
const sugar = { id: 'addon-sugar', name: 'Sugar level', options: [{ id: 'sugar-less', name: 'Less sugar', price: 0 }] };
const latte = { id: 'caffe-latte', name: 'Caffe Latte', retail_price: 26000, add_ons: [sugar, milk] };

/**
 * Replays the actions in order from the empty cart, so the fixtures have the shape the reducer
 * really produces. With no actions the result is `EMPTY_CART` itself.
 */
function cartOf(...actions: CartAction[]): Cart {
  return actions.reduce(stateReducer, EMPTY_CART);
}

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * Bottom tabs mount lazily by default, so this text enters the tree once the party tab is opened.
 */
const PartyTab = () => <Text testID="screen_RuvoParty">party</Text>;
const Tab = createBottomTabNavigator<ParamListBase>();

/** The notice on a screen over the tabs, the party tab standing by. */
function renderNotice(notice: ReactElement, cart: Cart = EMPTY_CART) {
  const store = createStore();
  // The cart is set before rendering, so the notice finds its line on the first render.
  store.set(ordersAtom, cart);
  const Notice = () => notice;
  const Tabs = () => (
    <Tab.Navigator>
      <Tab.Screen name="Home" component={Notice} />
      <Tab.Screen name="RuvoParty" component={PartyTab} />
    </Tab.Navigator>
  );
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MainTab" component={Tabs} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Handed back so a test can inspect the cart after pressing.
  return store;
}

// Runs after each test, so a failed assertion cannot leave fake timers on for the next one.
afterEach(() => jest.useRealTimers());

describe('ModalConfirmRemoveMenu', () => {
  // Holds two lines of the same latte and an americano that also uses the key `option_1`. Removal
  // has to match item id and option key together to pass: the id alone would hit both lattes, the
  // key alone the americano as well.
  const twoLines = cartOf(
    {
      type: 'setCustom',
      item: latte,
      quantity: 1,
      option: 'option_1',
      addOns: [
        { id: 'addon-sugar', selected_options: ['sugar-less'] },
        { id: 'addon-milk', selected_options: ['milk-oat'] },
      ],
    },
    {
      type: 'setCustom',
      item: latte,
      quantity: 2,
      option: 'option_2',
      addOns: [
        { id: 'addon-sugar', selected_options: [] },
        { id: 'addon-milk', selected_options: [] },
      ],
    },
    { type: 'add', item: { id: 'americano', name: 'Americano', retail_price: 20000 }, option: 'option_1' },
  );

  test('REMOVE takes out exactly that line and reports its unit price with its add-ons', () => {
    const onClose = jest.fn();
    const resetItemsTemp = jest.fn();
    const store = renderNotice(
      <ModalConfirmRemoveMenu
        id="caffe-latte"
        optionKey="option_1"
        onClose={onClose}
        resetItemsTemp={resetItemsTemp}
      />,
      twoLines,
    );
    expect(screen.getByText('Sugar level: Less sugar')).toBeTruthy();
    expect(screen.getByText('Milk: Oat milk')).toBeTruthy();
    fireEvent.press(screen.getByTestId('btn_confirmRemove'));
    const cart = store.get(ordersAtom);
    // The latte keeps its second line, so the item's entry was not dropped as a whole.
    expect([...(cart.get('caffe-latte')?.keys() ?? [])]).toEqual(['option_2']);
    // The americano shares the removed line's key and must be untouched.
    expect(cart.get('americano')?.get('option_1')?.qty).toBe(1);
    expect([resetItemsTemp.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
    // 26000 for the latte plus 6000 for oat milk plus 0 for less sugar gives 32000.
    expect(localWorld().analytics.events).toEqual([
      {
        name: 'remove_from_cart',
        params: { item_name: 'Caffe Latte', item_price: 32000, type: 'scheduled_delivery' },
        userId: null,
      },
    ]);
  });

  test('a line without chosen add-ons shows its name only; CANCEL leaves the cart', () => {
    const onClose = jest.fn();
    const store = renderNotice(
      <ModalConfirmRemoveMenu id="caffe-latte" optionKey="option_2" onClose={onClose} />,
      twoLines,
    );
    expect(screen.getByTestId('lbl_removeItemName')).toHaveTextContent('Caffe Latte');
    // Both groups have empty selections on this line, so no "Milk:" row may be drawn.
    expect(screen.queryByText(/^Milk:/)).toBeNull();
    fireEvent.press(screen.getByTestId('btn_cancelRemove'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // `toBe` compares identity: the atom must hold the very same cart, which shows that cancelling
    // set no new one, not even an equal copy.
    expect(store.get(ordersAtom)).toBe(twoLines);
  });
});

describe('ModalCartMaxed', () => {
  test('"ADJUST ITEM QUANTITY" closes at once; the backdrop closes after the 400 ms slide-out', () => {
    jest.useFakeTimers();
    const onClose = jest.fn();
    renderNotice(<ModalCartMaxed visible onClose={onClose} onRequestClose={jest.fn()} />);
    fireEvent.press(screen.getByTestId('btn_adjustItemQuantity'));
    // No timer has moved yet, so this call came straight from the press.
    expect(onClose).toHaveBeenCalledTimes(1);
    // `onClose` is a mock and `visible` stays true, so the panel is still there for a second way
    // of closing.
    fireEvent.press(screen.getByTestId('btn_backdropCartMaxed'));
    // 399 and then 1 more millisecond pin the callback to the end of the slide, not merely some
    // time after the tap.
    act(() => jest.advanceTimersByTime(399));
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  test('its party box logs the choice and opens the party tab, and the notice stays', () => {
    const onClose = jest.fn();
    renderNotice(<ModalCartMaxed visible onClose={onClose} onRequestClose={jest.fn()} />);
    fireEvent.press(screen.getByTestId('btn_tryRuvoParty'));
    // Finding the party screen proves that the nested route was followed, not just that a press
    // was handled.
    expect(screen.getByTestId('screen_RuvoParty')).toBeTruthy();
    expect(localWorld().analytics.eventNames()).toEqual(['order_via_ruvo_party']);
    expect(onClose).not.toHaveBeenCalled();
  });
});
