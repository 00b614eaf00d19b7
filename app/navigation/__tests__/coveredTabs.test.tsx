// The render counter goes in before the renderer loads.
import { renderCounter } from '@/test/renderCounts';

import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderAsync, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppShell } from '@/app/AppShell';
import { ActiveOrderService } from '@/services/ordering/orders/orderServices';
import { GeoService, IsServiceableArea } from '@/services/location';
import { orderControls, signInAs } from '@/test/localWorld';
import { settle } from '@/test/settle';

import { MainTabNavigator } from '../MainTabNavigator';

// The web's freeze, as the web build takes it (Jest resolves the phones' files).
jest.mock('../FreezeWhileCovered', () => jest.requireActual('../FreezeWhileCovered.web'));
// The tabs stand in; the bar is the app's own.
jest.mock('../screens', () => {
  // Jest lifts mock factories above the imports, so the factory fetches Text itself instead of
  // using the imported one.
  const { Text: Label } = jest.requireActual('react-native');
  const tab = (name: string) => () => <Label testID={`screen_${name}`}>{name}</Label>;
  return {
    HomeScreen: tab('Home'),
    RuvoansNearby: tab('RuvoansNearby'),
    RuvoLoyaltyQR: tab('RuvoLoyaltyQR'),
    RuvoParty: tab('RuvoParty'),
    AccountScreen: tab('Account'),
  };
});
// The navigator still reaches the bar through its lazy import, so the bar appears only after a
// first empty fallback. That is why showTabs has to wait for it.
jest.mock('../homeScreens', () => ({ MainTab: jest.requireActual('@/components/MainTab/MainTab').MainTab }));

// Jest's default of five seconds would end a test before the ten-second wait in showTabs could run
// out.
jest.setTimeout(20_000);

const Stack = createNativeStackNavigator<ParamListBase>();
const Details = () => <Text testID="screen_details">details</Text>;

/** The tabs at the bottom of a stack, with a screen to open over them (or opened at start) and the bar drawn. */
async function showTabs({ covered = false } = {}) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // A start state without an index focuses its last route, so the covered case begins on the
  // details screen with the tabs beneath it.
  const start = covered ? { routes: [{ name: 'MainTab' }, { name: 'MobileCafeOrderDetails' }] } : undefined;
  await renderAsync(
    <AppShell>
      <NavigationContainer ref={navigation} initialState={start}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="MainTab" component={MainTabNavigator} />
          <Stack.Screen name="MobileCafeOrderDetails" component={Details} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppShell>,
  );
  await act(async () => {
    // The strip needs both the lazy bar and an order under way, so an order must be seeded before
    // this call or the wait times out. Hidden elements are included because in the covered case
    // the tabs sit behind another screen.
    await screen.findByTestId('view_bottomActionButtons', { includeHiddenElements: true }, { timeout: 10_000 });
  });
  return navigation;
}

/** The order ends and the orders under way are read again, which takes the strip away: what that draws. */
async function drawnByTheOrderEnding(orderId: string, readAgain: () => Promise<void>): Promise<number> {
  // Reset last, after the tabs have mounted and any navigation has settled, so the total holds
  // only what the order's end causes.
  renderCounter.resetRenders();
  orderControls().moveOrderStatus(orderId, 'completed');
  await act(() => readAgain());
  // Late updates that follow the read must land before the total is taken, or a redraw could be
  // missed and a 0 would prove nothing.
  await settle();
  return renderCounter.renders().total;
}

// The services keep what they have read beyond a single test. Without emptying them, one test's
// order could still feed the strip in the next.
afterEach(() => {
  ActiveOrderService.evictAll();
  IsServiceableArea.evictAll();
  GeoService.evictAll();
});

test('the covered tabs draw nothing while a screen covers them, and show the news when they show again', async () => {
  const user = await signInAs();
  const [orderId] = orderControls().seedActiveOrders([{ state: 'created' }]);
  // Drawn first, so that `screen` is the app's.
  const { result: readAgain } = renderHook(() => ActiveOrderService.useRefresh(user.uid));
  const navigation = await showTabs();

  // The move to the details screen draws too, so it settles before the counting starts.
  await act(async () => navigation.navigate('MobileCafeOrderDetails'));
  await settle();
  expect(await drawnByTheOrderEnding(orderId!, readAgain.current)).toBe(0);

  // Nothing is read again from here on: the tabs must catch up with the result that arrived while
  // they were covered, so Home shows and the strip is gone.
  await act(async () => navigation.goBack());
  await settle();
  expect(screen.getByTestId('screen_Home')).toBeVisible();
  expect(screen.queryByTestId('view_bottomActionButtons')).toBeNull();
});

// The counterpart of the test above: the same order ending without a cover must draw something,
// which shows that the counter sees these updates and that a 0 there means frozen.
test('the tabs in view take their news at once', async () => {
  const user = await signInAs();
  const [orderId] = orderControls().seedActiveOrders([{ state: 'created' }]);
  const { result: readAgain } = renderHook(() => ActiveOrderService.useRefresh(user.uid));
  await showTabs();
  expect(await drawnByTheOrderEnding(orderId!, readAgain.current)).toBeGreaterThan(0);
  expect(screen.queryByTestId('view_bottomActionButtons')).toBeNull();
});

test('tabs opened under another screen (an order link at start) still draw and read, then freeze once shown', async () => {
  const user = await signInAs();
  const [orderId] = orderControls().seedActiveOrders([{ state: 'created' }]);
  const { result: readAgain } = renderHook(() => ActiveOrderService.useRefresh(user.uid));
  // This call is itself a check: it waits for the strip, so it would time out if tabs that had
  // never been shown were frozen from the start.
  const navigation = await showTabs({ covered: true });
  expect(navigation.getCurrentRoute()?.name).toBe('MobileCafeOrderDetails');

  await act(async () => navigation.goBack());
  await settle();
  // By now the tabs have been in view once, so covering them again must freeze them, and the
  // order's end draws nothing.
  await act(async () => navigation.navigate('MobileCafeOrderDetails'));
  await settle();
  expect(await drawnByTheOrderEnding(orderId!, readAgain.current)).toBe(0);
});
