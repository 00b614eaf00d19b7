// Draws the party form in a small stack over the local world; the place picker is a stand-in that a test
// answers through `pickPlace`.
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';

import { BannerProvider } from '@/components/banner';
import { ModalHostOutlet } from '@/components/modal/ModalHostOutlet';
import { ModalProvider } from '@/components/modal/ModalProvider';
import type { Language } from '@/core/i18n';
import { UserContext } from '@/core/user/UserContext';
import type { AuthUser } from '@/platform/auth';
import { defaultDeliveryPlace, placeAtom, type DeliveryPlace } from '@/services/location';
import { presetLanguage } from '@/test/AppFrame';
import { providersOf } from '@/test/renderWithProviders';

import { RuvoPartyForm } from '../RuvoPartyForm';
import type { RuvoPartyRoutes } from '../RuvoPartyRoutes';
import { settle } from './renderParty';

export { settle };

/**
 * The param types for the picker come from the app's own route list, so a change to `setPlace`
 * there shows up here as a type error.
 */
const Stack = createNativeStackNavigator<{
  Tab: undefined;
  RuvoPartyForm: { id?: string } | undefined;
  RuvoParySelectLocation: RuvoPartyRoutes['RuvoParySelectLocation'];
}>();
export const formNavigation = createNavigationContainerRef<ParamListBase>();
/**
 * An empty screen under the form, so the form has something to go back to.
 */
const Tab = () => null;
/**
 * Draws nothing: the route's params are all `pickPlace` needs to answer it.
 */
const Picker = () => null;

/**
 * The delivery place in force whenever the form is shown. `EVENT_PLACE` in the step helpers
 * spreads it and overrides the address, point, outlet and distance.
 */
export const HOME_PLACE: DeliveryPlace = {
  ...defaultDeliveryPlace,
  addressDetail: 'Jl. Kebon Kacang Raya No.40',
  location: { latitude: -6.1935, longitude: 106.8187 },
  outletId: 'outlet-senopati',
};

/**
 * Opens the form for `user`, on the draft `params.id` when given and on a new order otherwise.
 * Resolves with the rendered view after the first loads have settled.
 */
export async function showPartyForm(user: AuthUser, params: { id?: string } = {}, lang: Language = 'en') {
  // Set before rendering, so the form sees this place from its first draw, whatever an earlier
  // test left in the store.
  getDefaultStore().set(placeAtom, HOME_PLACE);
  // The service answers in the language the screens show.
  presetLanguage(lang);
  const Providers = providersOf({ lang });
  const view = await renderAsync(
    <Providers>
      <UserContext.Provider value={user}>
        <BannerProvider>
          <ModalProvider>
            <NavigationContainer ref={formNavigation}>
              <Stack.Navigator initialRouteName="Tab">
                <Stack.Screen name="Tab" component={Tab} />
                <Stack.Screen name="RuvoPartyForm" component={RuvoPartyForm} />
                <Stack.Screen name="RuvoParySelectLocation" component={Picker} />
              </Stack.Navigator>
            </NavigationContainer>
            <ModalHostOutlet />
          </ModalProvider>
        </BannerProvider>
      </UserContext.Provider>
    </Providers>,
  );
  // The form is pushed over the empty tab rather than being the initial route, which is how it
  // gets its `params`.
  await act(async () => formNavigation.navigate('RuvoPartyForm', params));
  await settle();
  await settle();
  return view;
}

export const routeName = () => formNavigation.getCurrentRoute()?.name;

/** Answers the open place picker as the location sheet would: it closes, then hands the place back. */
export async function pickPlace(place: DeliveryPlace): Promise<void> {
  // Read before going back: afterwards the current route is the form, and the picker's `setPlace`
  // would be out of reach.
  const params = formNavigation.getCurrentRoute()?.params as RuvoPartyRoutes['RuvoParySelectLocation'];
  // Both steps share one `act`, in the same order as the real map screen: leave first, then hand
  // over the place.
  await act(async () => {
    formNavigation.goBack();
    params?.setPlace?.(place);
  });
  await settle();
}

/**
 * Presses and then waits for what follows, so steps can be chained. It throws when no element has
 * the `testID`, which stops a walk at the step that went wrong.
 */
export async function press(testID: string): Promise<void> {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
}

/** Opens a time row and picks a time from the list. */
export async function pickTime(row: string, time: string): Promise<void> {
  // The row opens the list, the option marks a time, and the confirm button applies it; the three
  // presses depend on that order.
  await press(row);
  await press(`time_option_${time}`);
  await press('btn_time_confirm');
}

/** Local "yyyy-MM-dd" `days` from now. */
export function dayFromNow(days: number): string {
  // Reads the faked clock when a test uses fake timers, so it agrees with the day the form sees.
  const at = new Date();
  // `setDate` rolls over month ends: 3 days from 30 January asks for day 33, which becomes 2
  // February.
  at.setDate(at.getDate() + days);
  // Built from local parts because `toISOString` gives the UTC day, which at 02:00 in a UTC+7 zone
  // is still yesterday. Months count from 0, hence the + 1.
  return `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`;
}
