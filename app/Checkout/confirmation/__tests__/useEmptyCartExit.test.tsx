/*
 * Runs the exit hook in a real native stack and compares the route names left once the cart is
 * emptied. renderRoad builds the history up to the checkout, and the tests then change the shared
 * cart and move a fake clock by hand. Guests and customers land on different screens, with or
 * without another screen on top.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderAsync } from '@testing-library/react-native';
import { Text } from 'react-native';

import { computeQuantity } from '@/services/ordering/cart/cartTotals';
import { useMobileCafeOrders } from '@/services/ordering/cart/useMobileCafeOrders';

import { clearCart, putCart } from '../../__testing__/checkoutCart';
import { EMPTY_CART_EXIT_MS, useEmptyCartExit } from '../useEmptyCartExit';

const Stack = createNativeStackNavigator<ParamListBase>();

/** A road of four screens into the checkout, with a sheet that can open over it. */
async function renderRoad(guest: boolean) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Plain = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
  // The hook is given no navigation object, so it runs inside a real screen of the stack. The cart
  // is read through its own hook here, so clearing it redraws the checkout with a quantity of 0.
  function Checkout() {
    const [cart] = useMobileCafeOrders();
    useEmptyCartExit(computeQuantity(cart), guest);
    return <Text>checkout</Text>;
  }
  await renderAsync(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        {['MainTab', 'MenuDetail', 'YourNameSir'].map((name) => (
          <Stack.Screen key={name} name={name} component={Plain} />
        ))}
        <Stack.Screen name="Checkout" component={Checkout} />
        <Stack.Screen name="Over" component={Plain} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // MainTab is the first screen and so already open. The three steps build the history that the
  // exit later cuts back.
  await act(async () => {
    navigation.navigate('MenuDetail');
    navigation.navigate('YourNameSir');
    navigation.navigate('Checkout');
  });
  // The root state is undefined until the container is ready, which the fallback turns into an
  // empty list.
  const names = () => navigation.getRootState()?.routes.map((route) => route.name) ?? [];
  return { navigation, names };
}

// Fake timers go in before each render, so that a delay started by the hook runs on the clock the
// test moves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each<[string, boolean, boolean, string[]]>([
  ['a customer, on the checkout', false, false, ['MainTab', 'MenuDetail']],
  ['a guest, on the checkout', true, false, ['MainTab']],
  ['a customer, with a screen over it', false, true, ['MainTab', 'MenuDetail']],
  ['a guest, with a screen over it', true, true, ['MainTab']],
])('an empty cart leaves 250 ms later: %s', async (_name, guest, over, left) => {
  // Filled before the road is built, so the checkout doesn't open on an empty cart.
  putCart([['americano', 2]]);
  const road = await renderRoad(guest);
  if (over) await act(async () => road.navigation.navigate('Over'));
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  // A full second has passed with cups in the cart, so what follows is caused by clearing it and
  // not by time alone.
  expect(road.names()).toContain('Checkout');
  await act(async () => clearCart());
  await act(async () => {
    // Stops one millisecond short of the delay. The single millisecond further down then pins the
    // exit to its exact moment.
    jest.advanceTimersByTime(EMPTY_CART_EXIT_MS - 1);
  });
  expect(road.names()).toContain('Checkout');
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  // The customer goes back past YourNameSir to MenuDetail, the guest as far as MainTab. A screen
  // opened over the checkout is removed along with it.
  expect(road.names()).toEqual(left);
});

test('a cart with cups keeps the checkout open', async () => {
  putCart([['americano', 1]]);
  const road = await renderRoad(false);
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(road.names()).toEqual(['MainTab', 'MenuDetail', 'YourNameSir', 'Checkout']);
});
