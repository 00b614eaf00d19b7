// Draws the party tab and a party order's details in a small stack over the local world.
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderAsync } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';

import { BannerProvider } from '@/components/banner';
import type { Language } from '@/core/i18n';
import { UserContext } from '@/core/user/UserContext';
import type { AuthUser } from '@/platform/auth';
import { defaultDeliveryPlace, placeAtom } from '@/services/location';
import { presetLanguage } from '@/test/AppFrame';
import { providersOf } from '@/test/renderWithProviders';
import { settle } from '@/test/settle';

import { RuvoParty } from '../RuvoParty';
import { RuvoPartyDetails } from '../RuvoPartyDetails';

/**
 * Lists the routes the party screens can move to; a target missing from this stack could not be
 * reached or checked with `currentRoute`.
 */
const Stack = createNativeStackNavigator<{
  RuvoParty: undefined;
  RuvoPartyDetails: { orderId: string };
  RuvoPartyForm: { id?: string } | undefined;
  SignUpPhoneNumber: { onFlowComplete: (count: number) => void };
  NeedHelp: undefined;
}>();
/**
 * Lets tests navigate and read the route from outside the React tree; it works once a container
 * holding this ref is mounted.
 */
export const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * An empty screen for destinations whose content does not matter here; tests check just the route
 * name and params.
 */
const Elsewhere = () => null;

export { settle };

/** A chosen delivery place, or none (the order buttons then wait). */
export function chooseDeliveryPlace(addressDetail: string): void {
  // Keeps the default place and replaces its address alone. The value goes into jotai's default
  // store, which outlives a test, so each test has to set the place it relies on.
  getDefaultStore().set(placeAtom, { ...defaultDeliveryPlace, addressDetail });
}

/**
 * Renders the tab for `user` and, given an `orderId`, opens that order on top, so going back leads
 * to the list. Resolves with the function that unmounts the tree, for tests that need to leave the
 * screen.
 */
export async function showParty(
  user: AuthUser,
  opening: { orderId?: string } = {},
  lang: Language = 'en',
): Promise<() => Promise<void>> {
  // The service answers in the language the screens show.
  presetLanguage(lang);
  const Providers = providersOf({ lang });
  const view = await renderAsync(
    <Providers>
      <UserContext.Provider value={user}>
        <BannerProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator initialRouteName="RuvoParty">
              <Stack.Screen name="RuvoParty" component={RuvoParty} />
              <Stack.Screen name="RuvoPartyDetails" component={RuvoPartyDetails} />
              <Stack.Screen name="RuvoPartyForm" component={Elsewhere} />
              <Stack.Screen name="SignUpPhoneNumber" component={Elsewhere} />
              <Stack.Screen name="NeedHelp" component={Elsewhere} />
            </Stack.Navigator>
          </NavigationContainer>
        </BannerProvider>
      </UserContext.Provider>
    </Providers>,
  );
  // Navigation changes state in the container, so it runs inside `act` to have the new screen
  // drawn before the test goes on.
  if (opening.orderId) await act(async () => navigation.navigate('RuvoPartyDetails', { orderId: opening.orderId }));
  await settle();
  // The second pass lets work finish that was started by what the first pass delivered.
  await settle();
  return view.unmountAsync;
}

/**
 * Read afresh on each call; both fields are undefined while the container has no current route.
 */
export const currentRoute = () => ({
  name: navigation.getCurrentRoute()?.name,
  params: navigation.getCurrentRoute()?.params,
});
