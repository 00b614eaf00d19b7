// Draws a nearby screen in the app's providers over a start screen, with stand-ins for the screens it opens.
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderAsync } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AppShell } from '@/app/AppShell';
import { UserPreferenceService } from '@/core/preferences';
import { localWorld } from '@/test/localWorld';

import { settle } from '@/app/Location/__testing__/timing';

/**
 * Created once for the module; a navigator made inside a render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Lets a test navigate, go back and read routes from outside the React tree. It is shared by the
 * tests of a file and follows the container mounted last.
 */
export const nearbyNavigation = createNavigationContainerRef<ParamListBase>();

const STAND_INS = [
  'MeetRuvoan',
  'RuvoLoyaltyQR',
  'NeedHelp',
  'OutOfArea',
  'RuvoansNearby',
  'RuvoansNearbyRuvoPesta',
  'NotificationSettings',
];

function standIn(name: string) {
  return function StandIn() {
    return <Text testID={`screen_${name}`}>{name}</Text>;
  };
}
const standIns = Object.fromEntries(STAND_INS.map((name) => [name, standIn(name)]));

function Start() {
  return <Text testID="screen_start">start</Text>;
}

/** Opens `name` (drawn by `component`) over a start screen, in English unless told otherwise. */
export async function renderNearby(
  name: string,
  component: ComponentType<never>,
  params?: object,
  lang: 'en' | 'id' = 'en',
): Promise<void> {
  // Cached preferences go first; otherwise the language of an earlier test could hide the one
  // preset in storage on the next line.
  UserPreferenceService.evictAll();
  localWorld().plainStorage.preset({ '@usr-pref': JSON.stringify({ lang }) });
  await renderAsync(
    <AppShell>
      <NavigationContainer ref={nearbyNavigation}>
        <Stack.Navigator initialRouteName="Start" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Start" component={Start} />
          {STAND_INS.filter((other) => other !== name).map((other) => (
            <Stack.Screen key={other} name={other} component={standIns[other] as ComponentType<object>} />
          ))}
          <Stack.Screen name={name} component={component as ComponentType<object>} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppShell>,
  );
  // The container must be mounted and ready before the ref can navigate. Start is the initial
  // route, so the tested screen lands above it and goBack has somewhere to go.
  await settle();
  await act(async () => nearbyNavigation.navigate(name, params));
  await settle();
}

/** The route names of the stack, bottom first. */
export function stackRoutes(): string[] {
  // Empty while no navigation state exists yet.
  return nearbyNavigation.getRootState()?.routes.map((route) => route.name) ?? [];
}
