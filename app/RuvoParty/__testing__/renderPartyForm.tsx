// Draws the party form in a small stack over the local world, mounted as the app mounts it; the place picker is a
// stand-in that a test answers through `pickPlace`.
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';

import type { Language } from '@/core/i18n';
import type { AuthUser } from '@/platform/auth';
import { defaultDeliveryPlace, placeAtom, type DeliveryPlace } from '@/services/location';
import { renderAppScreens } from '@/test/renderAppScreens';
import { expectSignedIn } from '@/test/signedIn';

import { RuvoPartyForm } from '../RuvoPartyForm';
import type { RuvoPartyRoutes } from '../RuvoPartyRoutes';
import { settle } from './renderParty';

export { settle };

export const formNavigation = createNavigationContainerRef<ParamListBase>();
const Tab = () => null;
const Picker = () => null;

export const HOME_PLACE: DeliveryPlace = {
  ...defaultDeliveryPlace,
  addressDetail: 'Jl. Kebon Kacang Raya No.40',
  location: { latitude: -6.1935, longitude: 106.8187 },
  outletId: 'outlet-senopati',
};

/** The form over the party tab, shown to `user` (signed in), with the home place chosen. */
export async function showPartyForm(user: AuthUser, params: { id?: string } = {}, lang: Language = 'en') {
  expectSignedIn(user);
  getDefaultStore().set(placeAtom, HOME_PLACE);
  const { view, open } = await renderAppScreens({
    screens: { Tab, RuvoPartyForm, RuvoParySelectLocation: Picker },
    navigation: formNavigation,
    lang,
  });
  await open('RuvoPartyForm', params);
  await settle();
  await settle();
  return view;
}

export const routeName = () => formNavigation.getCurrentRoute()?.name;

/** Answers the open place picker as the location sheet would: it closes, then hands the place back. */
export async function pickPlace(place: DeliveryPlace): Promise<void> {
  const params = formNavigation.getCurrentRoute()?.params as RuvoPartyRoutes['RuvoParySelectLocation'];
  await act(async () => {
    formNavigation.goBack();
    params?.setPlace?.(place);
  });
  await settle();
}

export async function press(testID: string): Promise<void> {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
}

/** Opens a time row and picks a time from the list. */
export async function pickTime(row: string, time: string): Promise<void> {
  await press(row);
  await press(`time_option_${time}`);
  await press('btn_time_confirm');
}

/** Local "yyyy-MM-dd" `days` from now. */
export function dayFromNow(days: number): string {
  const at = new Date();
  at.setDate(at.getDate() + days);
  return `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')}`;
}
