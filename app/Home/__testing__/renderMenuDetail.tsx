/*
 * Opens the detail screen in the app's providers for tests, on top of two plain screens, with
 * defaults for a served place and a chosen slot. renderMenuDetail clears the cached reads, renders
 * the stack, moves to Home and then calls open, which is exported so a test can open the screen
 * again on the same navigation. A probe beside the navigator mirrors the cart into a module-level
 * object for tests to read and dispatch to.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppShell } from '@/app/AppShell';
import { UserPreferenceService } from '@/core/preferences';
import { SEED_INSIDE_POINT, SEED_OUTLET } from '@/local/service/location/seed';
import { seedMenuItem } from '@/local/service/menu/seed';
import { CalculateLoyaltyPointsService } from '@/services/energy';
import { IsServiceableArea, type DeliveryPlace } from '@/services/location';
import type { MenuItemRecord } from '@/services/menu';
import { ScheduleOutletService, useMobileCafeOrders, type Cart, type CartAction } from '@/services/ordering';
import { localWorld } from '@/test/localWorld';

import type { MenuDetailRouteParams } from '../HomeRoutes';
import { MenuDetail } from '../MenuDetail';

/**
 * Point and outlet id both come from the local service's seed, so the place and the answers it
 * gets belong together.
 */
export const SERVED_PLACE: DeliveryPlace = {
  addressDetail: 'Jl. Senopati',
  deliveryNotes: '',
  deliveryAddressInfo: { buildingName: '', unitFloor: '', label: '' },
  location: SEED_INSIDE_POINT,
  outletId: SEED_OUTLET.id,
};
/**
 * The explicit offset fixes the instant at 03:00 UTC, whatever time zone the tests run in.
 */
export const SLOT = '2024-03-01T10:00:00+07:00';

/** The seeded item as the menu sends it. */
export function menuItem(id: string): MenuItemRecord {
  // An unknown id throws here, naming the id, instead of surfacing later as an empty detail
  // screen.
  const found = seedMenuItem(id);
  if (!found) throw new Error(`No seeded item ${id}`);
  return found as unknown as MenuItemRecord;
}

/**
 * Filled by CartProbe on each of its renders. Read cart.lines afresh after an action, since a copy
 * taken earlier keeps the old map. Until the first render the cart is empty and dispatch does
 * nothing.
 */
export const cart: { lines: Cart; dispatch: (action: CartAction) => void } = {
  lines: new Map(),
  dispatch: () => undefined,
};
/**
 * Mounted outside the navigator, so it keeps following the cart whichever screen is on top, even
 * after the detail screen has closed.
 */
function CartProbe() {
  const [lines, dispatch] = useMobileCafeOrders();
  cart.lines = lines;
  cart.dispatch = dispatch;
  return null;
}

const Stack = createNativeStackNavigator<ParamListBase>();
const Stand = ({ route }: { route: { name: string } }) => <Text testID={`screen_${route.name}`}>{route.name}</Text>;

/** Home and a screen beneath it, then the detail screen opened over them with the given params. */
export async function renderMenuDetail(params: Partial<MenuDetailRouteParams> & { item: MenuItemRecord }) {
  for (const service of [
    IsServiceableArea,
    CalculateLoyaltyPointsService,
    ScheduleOutletService,
    UserPreferenceService,
  ])
    service.evictAll();
  localWorld().plainStorage.preset({ '@usr-pref': JSON.stringify({ lang: 'en' }) });
  const navigation = createNavigationContainerRef<ParamListBase>();
  await renderAsync(
    <AppShell>
      <CartProbe />
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName="Below">
          <Stack.Screen name="Below" component={Stand} />
          <Stack.Screen name="Home" component={Stand} />
          <Stack.Screen name="MenuDetail" component={MenuDetail as never} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppShell>,
  );
  // Home is pushed over Below, so when the detail screen goes back exactly one step the test lands
  // on Home, and a step too many would show as Below.
  await act(async () => navigation.navigate('Home'));
  await open(navigation, params);
  return { navigation };
}

/**
 * The caller's params are spread last and so win over the defaults; passing deliveryTime as
 * undefined gives the state with no slot chosen.
 */
export async function open(
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>,
  params: Partial<MenuDetailRouteParams> & { item: MenuItemRecord },
) {
  await act(async () =>
    navigation.navigate('MenuDetail', {
      place: SERVED_PLACE,
      outOfArea: false,
      locationGranted: true,
      onDemand: true,
      deliveryTime: SLOT,
      ...params,
    }),
  );
  // The bar sits behind a Suspense boundary, so finding it means the detail screen has got past
  // its loading layer.
  await screen.findByTestId('view_menuDetailBottomBar', {}, { timeout: 10_000 });
}
