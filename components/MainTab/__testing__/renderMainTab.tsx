// The main tab navigator under the app's own bar, in the app's providers; the tabs and the stack screens
// it opens stand in as screens that only record how they were opened.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderAsync, screen } from '@testing-library/react-native';
import { useSetAtom } from 'jotai';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { AppShell } from '@/app/AppShell';
import { bannerElement } from '@/components/banner/bannerElement';
import { useBanner } from '@/components/banner/useBanner';
import { UserPreferenceService } from '@/core/preferences';
import type { CartAction } from '@/services/ordering/cart/cartTypes';
import { useMobileCafeOrders } from '@/services/ordering/cart/useMobileCafeOrders';
import { placeAtom, type DeliveryPlace } from '@/services/location/placeAtom';
import { localWorld } from '@/test/localWorld';

import { MainTab } from '../MainTab';

export interface OpenedRoute {
  name: string;
  params: unknown;
}

/**
 * The outlet id is filled in because the floating cart is not drawn for a place without one.
 */
export const SERVED_PLACE: DeliveryPlace = {
  id: 'local-place-bundaran-hi',
  addressDetail: 'Bundaran HI',
  deliveryNotes: 'Ring twice',
  deliveryAddressInfo: { buildingName: 'Tower A', unitFloor: '7', label: 'work' },
  location: { latitude: -6.1951, longitude: 106.8231 },
  outletId: 'outlet-senopati',
};

const Stack = createNativeStackNavigator<ParamListBase>();
const Tab = createBottomTabNavigator<ParamListBase>();

/**
 * Route name, then label. Home has to stay first, since the bar shows its floating strip only at
 * index 0, and the names have to match those the bar looks its icons up by.
 */
const TABS: [string, string][] = [
  ['Home', 'Menu'],
  ['RuvoansNearbyHelper', 'Find Ruvoan'],
  ['RuvoLoyaltyQRHelper', 'Energy QR'],
  ['RuvoParty', 'Ruvo Party'],
  ['Account', 'Account'],
];
/**
 * A screen that the bar opens must be listed here, or the navigator has no route to go to.
 */
const STACK_SCREENS = [
  'RuvoansNearby',
  'RuvoLoyaltyQR',
  'SignUpPhoneNumber',
  'YourNameSir',
  'MobileCafeOrderConfirmation',
  'MobileCafeUnpaidOrder',
  'MobileCafeOrderDetails',
  'OrderHistory',
];

/** The toast as the app holds it: its text while shown, else null. */
export const shownToast: { current: string | null } = { current: null };

function ToastWatch() {
  const { _content, _visible } = useBanner();
  // Set while drawing, so it holds the state of the latest draw. Content that is not a string
  // reads as null even while shown.
  shownToast.current = _visible && typeof _content === 'string' ? _content : null;
  return null;
}

export interface MainTabControls {
  dispatch: (action: CartAction) => void;
  setPlace: (place: DeliveryPlace) => void;
}

/** Renders the bar over stand-in tabs; `controls` reaches the cart and the place of the same tree. */
export async function renderMainTab({ lang = 'en' }: { lang?: 'en' | 'id' } = {}) {
  UserPreferenceService.evictAll();
  // The language is stored after the cached services are evicted and before the first draw, so the
  // tree starts from this value.
  localWorld().plainStorage.preset({ '@usr-pref': JSON.stringify({ lang }) });
  const opened: OpenedRoute[] = [];
  // Empty until the effect in Controls has run, hence the cast; use it only after renderMainTab
  // has resolved.
  const controls = {} as MainTabControls;
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Records at each draw, not at each navigation, so a screen drawn twice appears twice. The first
  // tab is recorded too, so tests should not count on an empty list at the start. Opened and Tabs
  // are made once per call, outside the tree; made inside a component, they would be new types at
  // each draw and remount the screens.
  const Opened = ({ route }: { route: { name: string; params?: unknown } }) => {
    opened.push({ name: route.name, params: route.params });
    return <Text testID={`screen_${route.name}`}>{route.name}</Text>;
  };
  // Draws nothing; it sits inside AppShell so that its hooks reach the same cart and place as the
  // bar.
  function Controls() {
    const [, dispatch] = useMobileCafeOrders();
    const setPlace = useSetAtom(placeAtom);
    useEffect(() => {
      controls.dispatch = dispatch;
      controls.setPlace = setPlace;
    }, [dispatch, setPlace]);
    return null;
  }
  const Tabs = () => (
    <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={(props) => <MainTab {...props} />}>
      {TABS.map(([name, label]) => (
        <Tab.Screen key={name} name={name} component={Opened} options={{ tabBarLabel: label }} />
      ))}
    </Tab.Navigator>
  );
  await renderAsync(
    <AppShell>
      <Controls />
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="MainTab" component={Tabs} />
          {STACK_SCREENS.map((name) => (
            <Stack.Screen key={name} name={name} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      {bannerElement}
      <ToastWatch />
    </AppShell>,
  );
  // The bar suspends until the device's position is in, so it is awaited for up to 10 seconds; if
  // it does not appear, the render rejects.
  await act(async () => {
    await screen.findByTestId('view_mainTab', {}, { timeout: 10_000 });
  });
  return { opened, navigation, controls };
}

/** The names of the stack's routes, bottom first. */
export function stackNames(navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>): string[] {
  // Covers the root stack alone, not the tabs within it: with the order history open over the tabs
  // it gives MainTab, OrderHistory. Before the container has a state the list is empty.
  return navigation.getRootState()?.routes.map((route) => route.name) ?? [];
}
