import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppShell } from '@/app/AppShell';
import { UserPreferenceService } from '@/core/preferences';
import { localWorld } from '@/test/localWorld';
import { settle } from '@/test/settle';

import { NearbyOrder } from '../NearbyOrder';

const Stack = createNativeStackNavigator<ParamListBase>();

export { settle };

function Destination({ route }: { route: { name: string; params?: { orderId?: string } } }) {
  return <Text testID={`screen_${route.name}`}>{route.params?.orderId ?? ''}</Text>;
}

/** The at-cart order over a home stand-in; the screens it leads to are stand-ins that show their order id. */
export async function showNearbyOrder({ lang = 'en' }: { lang?: 'en' | 'id' } = {}) {
  // Comes before the preset and the render, so the language is taken from storage and not from a
  // preference kept from an earlier test.
  UserPreferenceService.evictAll();
  localWorld().plainStorage.preset({ '@usr-pref': JSON.stringify({ lang }) });
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Home = () => <Text testID="screen_home">home</Text>;
  const view = await renderAsync(
    <AppShell>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="NearbyOrder" component={NearbyOrder} />
          <Stack.Screen name="ShareableDailyTemplate" component={Destination} />
          <Stack.Screen name="MobileCafeOrderDetails" component={Destination} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppShell>,
  );
  // Home has to be up first, as the navigation ref works only once its container has mounted.
  await settle();
  await act(async () => navigation.navigate('NearbyOrder'));
  // Two rounds, so that work which starts only when the first has drawn something gets its turn
  // too.
  await settle();
  await settle();
  return { navigation, view, screen };
}

/** The route names on the stack, bottom first. */
export function stackNames(navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>): string[] {
  // An empty list while the container has no state yet.
  return navigation.getRootState()?.routes.map((route) => route.name) ?? [];
}
