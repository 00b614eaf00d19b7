/*
 * Checks the main stack with payment linking switched on, once for each of two stored languages.
 * The feature flag and the web view are mocked, the language preference is stored, and the
 * navigator is then rendered inside its providers. The test visits every name in
 * LINKING_ROUTE_NAMES through the container ref and gathers the titles for one comparison at the
 * end.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, renderAsync, screen } from '@testing-library/react-native';

import { MainNavigator } from '@/app/navigation/MainNavigator';
import { BannerProvider } from '@/components/banner';
import { LocaleProvider, PrefProvider, UserPreferenceService } from '@/core/preferences';
import { UserProvider } from '@/core/user';
import { localWorld, signInAnonymously } from '@/test/localWorld';

import { LINKING_ROUTE_NAMES } from '../LinkingRoutes';

// Jest hoists this above the imports, so the navigator already sees the flag as true when its
// module loads; the other flags keep their real values.
jest.mock('@/core/config/featureFlags', () => ({
  ...jest.requireActual('@/core/config/featureFlags'),
  enablePaymentLinking: true,
}));
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});

test.each(['en', 'id'])(
  'with linking on, its four routes are in the main stack, titled "Gopay" (%s)',
  async (lang) => {
    UserPreferenceService.evictAll();
    localWorld().plainStorage.preset({ '@usr-pref': JSON.stringify({ lang }) });
    await signInAnonymously();
    localWorld().reachability.setConnected(false);
    const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
    await renderAsync(
      <PrefProvider>
        <LocaleProvider>
          <BannerProvider>
            <UserProvider>
              <NavigationContainer ref={navigation}>
                <MainNavigator />
              </NavigationContainer>
            </UserProvider>
          </BannerProvider>
        </LocaleProvider>
      </PrefProvider>,
    );
    await screen.findByTestId('screen_home');
    const titles: string[] = [];
    for (const name of LINKING_ROUTE_NAMES) {
      await act(async () => navigation.navigate(name));
      expect(navigation.getCurrentRoute()?.name).toBe(name);
      titles.push((navigation.getCurrentOptions() as { title?: string }).title ?? '');
    }
    // toEqual also compares length, so this fixes the number of route names at four; a route
    // without a title adds '' and fails here.
    expect(titles).toEqual(['Gopay', 'Gopay', 'Gopay', 'Gopay']);
  },
  30_000,
);
