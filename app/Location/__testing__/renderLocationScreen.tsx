// Draws a location screen in a stack: the test providers, the toast and the user, against the local world.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderAsync } from '@testing-library/react-native';
import { createStore } from 'jotai';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { BannerProvider } from '@/components/banner/BannerProvider';
import { UserProvider } from '@/core/user';
import { providersOf } from '@/test/renderWithProviders';

/**
 * The loose param type lets a test register its screen under whatever name it passes.
 */
const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

/**
 * Shared by the tests that import it: they read the current route here to see whether a screen has
 * closed.
 */
export const testNavigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Lies under the tested screen, so going back has somewhere to land.
 */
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
  // A fresh store for each render keeps atom values from leaking between tests.
  const Providers = providersOf({ lang, store: createStore() });
  await renderAsync(
    <Providers>
      <BannerProvider>
        <UserProvider>
          <NavigationContainer ref={testNavigation}>
            <Stack.Navigator initialRouteName="Start" screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Start" component={Start} />
              <Stack.Screen name={name} component={component as ComponentType<object>} initialParams={params} />
              {name === 'OutOfArea' ? null : <Stack.Screen name="OutOfArea" component={OutOfAreaStandIn} />}
              {name === 'AddLocation' ? null : <Stack.Screen name="AddLocation" component={AddLocationStandIn} />}
            </Stack.Navigator>
          </NavigationContainer>
        </UserProvider>
      </BannerProvider>
    </Providers>,
  );
  // Navigating from the start screen, not starting on the tested one, is what puts a back entry in
  // the stack. The container must be rendered first, or the ref has no navigator to act on.
  await act(async () => testNavigation.navigate(name, params));
}
