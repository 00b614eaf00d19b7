// Screens mounted as the app mounts them, for the screen tests against the local world: the app's providers
// (`AppFrame`), one navigation container with a stack of the given screens, and beside the container, not in
// it, the modal host and the system alerts. A page of the modal host therefore gets no navigation from the
// container, as in the app.
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderAsync } from '@testing-library/react-native';
import { Provider as StateRoot, type createStore } from 'jotai';
import type { ComponentType, ReactNode } from 'react';

import { navigationTheme } from '@/app/navigation/navigationTheme';
import { SystemAlertOutlet } from '@/components/alerts/SystemAlertOutlet';
import { ModalHostOutlet } from '@/components/modal/ModalHostOutlet';
import type { Language } from '@/core/i18n';

import { AppFrame, presetLanguage } from './AppFrame';

export type AppNavigation<P extends ParamListBase = ParamListBase> = NavigationContainerRefWithCurrent<P>;

export interface AppScreensOptions<P extends ParamListBase> {
  /** The stack's screens by route name, bottom first; the first one opens unless `initialRouteName` says. */
  screens: Readonly<Record<keyof P & string, ComponentType<never>>>;
  initialRouteName?: keyof P & string;
  /** The container's ref, when the test keeps one of its own. */
  navigation?: AppNavigation<P>;
  /** The device's stored language; English unless given. */
  lang?: Language;
  /** The app's own state root, in place of jotai's default store (which tests can seed and read). */
  stateRoot?: ReturnType<typeof createStore>;
  /** Drawn inside the providers, before the container: what the app runs at that level. */
  beside?: ReactNode;
}

const Stack = createNativeStackNavigator<ParamListBase>();

export interface AppScreens<P extends ParamListBase> {
  view: Awaited<ReturnType<typeof renderAsync>>;
  navigation: AppNavigation<P>;
  /** The route names on the root stack, bottom first. */
  routeNames(): string[];
  /** Navigates as a press would, inside `act`. */
  open(name: keyof P & string, params?: object): Promise<void>;
}

/** Mounts the stack over the local world; the screens wait for the stored preferences as the app does. */
export async function renderAppScreens<P extends ParamListBase = ParamListBase>({
  screens,
  initialRouteName,
  navigation = createNavigationContainerRef<P>(),
  lang = 'en',
  stateRoot,
  beside,
}: AppScreensOptions<P>): Promise<AppScreens<P>> {
  presetLanguage(lang);
  const tree = (
    <>
      {beside}
      <NavigationContainer ref={navigation as AppNavigation} theme={navigationTheme}>
        <Stack.Navigator initialRouteName={initialRouteName}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component as ComponentType<object>} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <ModalHostOutlet />
      <SystemAlertOutlet />
    </>
  );
  const view = await renderAsync(
    <AppFrame>{stateRoot ? <StateRoot store={stateRoot}>{tree}</StateRoot> : tree}</AppFrame>,
  );
  return {
    view,
    navigation,
    routeNames: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [],
    open: (name, params) =>
      act(async () => {
        (navigation as AppNavigation).navigate(name as string, params);
      }),
  };
}
