/*
 * Mounts the QR screen for tests in a real navigator inside the app's shell, so that route params,
 * going back and opening the overview run through navigation. Preferences and crash reporting are
 * set up first, then home is rendered, and only then is the QR screen opened and left to settle.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderAsync, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppShell } from '@/app/AppShell';
import { UserPreferenceService } from '@/core/preferences';
import { localWorld } from '@/test/localWorld';
import { settle } from '@/test/settle';

import { RuvoLoyaltyQR } from '../RuvoLoyaltyQR';

const Stack = createNativeStackNavigator<ParamListBase>();

export { settle };

/** The QR screen in the app's providers, over a home stand-in, with the overview as a stand-in that records its opening. */
export async function showLoyaltyQR({
  lang = 'en',
  autoUsePoints,
}: { lang?: 'en' | 'id'; autoUsePoints?: boolean } = {}) {
  // Dropped before the language below is stored, so that one left by an earlier test is not used.
  UserPreferenceService.evictAll();
  localWorld().plainStorage.preset({ '@usr-pref': JSON.stringify({ lang }) });
  localWorld().crashReports.init({ dsn: 'local', environment: 'test', tracesSampleRate: 0, profilesSampleRate: 0 });
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Overview = () => <Text testID="screen_RuvoEnergyOverview">overview</Text>;
  const Home = () => <Text testID="screen_home">home</Text>;
  const view = await renderAsync(
    <AppShell>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="RuvoLoyaltyQR" component={RuvoLoyaltyQR} />
          <Stack.Screen name="RuvoEnergyOverview" component={Overview} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppShell>,
  );
  // Home settles first: a `navigate` before the container is ready does nothing.
  await settle();
  // Left out, `autoUsePoints` gives a route without params; false is still passed on as a param.
  act(() => navigation.navigate('RuvoLoyaltyQR', autoUsePoints === undefined ? undefined : { autoUsePoints }));
  await settle();
  return { navigation, view, screen };
}
