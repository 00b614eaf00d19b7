// Draws a location screen in a stack, with the providers of the app shell, against the local world.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderAsync } from '@testing-library/react-native';
import { Provider as GlobalStateRoot } from 'jotai';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { BannerProvider } from '@/components/banner/BannerProvider';
import { LocaleProvider, PrefProvider, UserPreferenceService } from '@/core/preferences';
import { UserProvider } from '@/core/user';
import { localWorld } from '@/test/localWorld';

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

export const testNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

function Start() {
  return <Text testID="screen_start">start</Text>;
}

function AddLocationStandIn() {
  return <Text testID="screen_addLocation">add location</Text>;
}

function OutOfAreaStandIn() {
  return <Text testID="screen_outOfArea">out of area</Text>;
}

/** Draws the stack on its start screen, then opens `name` over it, in English unless told otherwise. */
export async function renderLocationScreen(
  name: string,
  component: ComponentType<never>,
  params?: object,
  lang: 'en' | 'id' = 'en',
): Promise<void> {
  UserPreferenceService.evictAll();
  localWorld().plainStorage.preset({ '@usr-pref': JSON.stringify({ lang }) });
  await renderAsync(
    <PrefProvider>
      <LocaleProvider>
        <BannerProvider>
          <UserProvider>
            <GlobalStateRoot>
              <NavigationContainer ref={testNavigation}>
                <Stack.Navigator initialRouteName="Start" screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="Start" component={Start} />
                  <Stack.Screen name={name} component={component as ComponentType<object>} initialParams={params} />
                  {name === 'OutOfArea' ? null : <Stack.Screen name="OutOfArea" component={OutOfAreaStandIn} />}
                  {name === 'AddLocation' ? null : <Stack.Screen name="AddLocation" component={AddLocationStandIn} />}
                </Stack.Navigator>
              </NavigationContainer>
            </GlobalStateRoot>
          </UserProvider>
        </BannerProvider>
      </LocaleProvider>
    </PrefProvider>,
  );
  await act(async () => testNavigation.navigate(name, params));
}
