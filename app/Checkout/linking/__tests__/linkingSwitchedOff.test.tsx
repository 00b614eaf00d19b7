/*
 * Covers the app with payment linking left at its configured value, from two sides. The first test
 * renders the main navigator and compares its registered routes, and the deep link config, with
 * LINKING_ROUTE_NAMES. The second signs in a customer who has a linked wallet, renders the account
 * tab and checks both what is drawn and what is requested.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, renderAsync, screen, waitFor } from '@testing-library/react-native';

import { renderAccount } from '@/app/Account/__testing__/renderAccount';
import { linkingConfig } from '@/app/navigation/linking/linkPaths';
import { MainNavigator } from '@/app/navigation/MainNavigator';
import { BannerProvider } from '@/components/banner';
import { LocaleProvider, PrefProvider } from '@/core/preferences';
import { UserProvider } from '@/core/user';
import { REGISTERED_CUSTOMER_UID } from '@/local/service/account/seed';
import { linkGopayAccount } from '@/local/service/checkout/paymentAccountsState';
import { recordRequests } from '@/services/ordering/__testing__/recordRequests';
import { localWorld, signInAnonymously, signInAs } from '@/test/localWorld';

import { LINKING_ROUTE_NAMES } from '../LinkingRoutes';

// The build as shipped: linking is switched off.

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});

test('the main stack registers no linking route and the links reach none', async () => {
  await signInAnonymously();
  localWorld().reachability.setConnected(false);
  const navigation = createNavigationContainerRef();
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
  const routeNames = navigation.getRootState()!.routeNames;
  // A route known to exist is checked first, so the absences below cannot pass merely because the
  // list is empty or belongs to another navigator.
  expect(routeNames).toContain('MyVouchers');
  for (const name of LINKING_ROUTE_NAMES) expect(routeNames).not.toContain(name);
  const linkedScreens = (linkingConfig.screens.MainNavigator as { screens: Record<string, unknown> }).screens;
  expect(linkedScreens).toHaveProperty('RuvoLoyaltyQR');
  for (const name of LINKING_ROUTE_NAMES) expect(linkedScreens).not.toHaveProperty(name);
});

test('the account tab has no linked-accounts section and asks nothing about payment accounts', async () => {
  await signInAs(REGISTERED_CUSTOMER_UID);
  // Linked before the render, so the section would have an account to show if it were drawn.
  linkGopayAccount(REGISTERED_CUSTOMER_UID);
  // Recording starts before the render in order to catch requests sent on mount.
  const requests = recordRequests();
  await renderAccount();
  await waitFor(() => expect(screen.getByTestId('row_logout')).toBeTruthy());
  // An absence cannot be waited for, so a request sent shortly after the first draw gets 200 ms to
  // show up before the checks.
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  expect(screen.queryByText('Linked Accounts')).toBeNull();
  expect(screen.queryByText('No accounts linked yet')).toBeNull();
  expect(screen.queryByTestId('row_linkedGopay')).toBeNull();
  expect(await requests.sent({ path: '/customer/payment-accounts' })).toEqual([]);
  requests.stop();
});
