import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderAsync } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AppShell } from '@/app/AppShell';
import { UserPreferenceService } from '@/core/preferences';
import { initializeRemoteConfig, RemoteConfigDefaults } from '@/core/remoteConfig';
import { localWorld } from '@/test/localWorld';
import { settle } from '@/test/settle';

const Stack = createNativeStackNavigator<ParamListBase>();

export interface OpenedRoute {
  name: string;
  params: unknown;
}

export interface SupportRender {
  /** The first screen, and the screens above it that the test wants real; every other route stands in. */
  screens: Record<string, ComponentType<never>>;
  initialRoute: string;
  initialParams?: object;
  /** Routes stacked below the first screen, so that going back has somewhere to go. */
  below?: string[];
  /** The stored language; null stores no preference at all. */
  lang?: 'en' | 'id' | null;
  remoteConfig?: Record<string, string>;
}

const STAND_INS = [
  'MainTab',
  'Home',
  'AccountDeletion',
  'NeedHelp',
  'AttachOrder',
  'MobileCafeOrderDetails',
  'MobileCafeTroubleshoot',
];

/** A help or history screen in the app's providers, over a stack whose other routes record how they opened. */
export async function renderSupport({
  screens,
  initialRoute,
  initialParams,
  below = [],
  lang = 'en',
  remoteConfig = {},
}: SupportRender) {
  UserPreferenceService.evictAll();
  if (lang) localWorld().plainStorage.preset({ '@usr-pref': JSON.stringify({ lang }) });
  await initializeRemoteConfig(RemoteConfigDefaults);
  localWorld().remoteConfig.setActiveValues({ cs_wa_number: '6281299887766', ...remoteConfig });
  const opened: OpenedRoute[] = [];
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Opened = ({ route }: { route: { name: string; params?: unknown } }) => {
    opened.push({ name: route.name, params: route.params });
    return <Text testID={`screen_${route.name}`}>{route.name}</Text>;
  };
  const stacked = [...below, initialRoute];
  const standIns = [...new Set([...STAND_INS, ...below])].filter((name) => !(name in screens));
  await renderAsync(
    <AppShell>
      <NavigationContainer
        ref={navigation}
        initialState={{
          index: stacked.length - 1,
          routes: stacked.map((name) => ({ name, params: name === initialRoute ? initialParams : undefined })),
        }}
      >
        <Stack.Navigator>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component as ComponentType<object>} />
          ))}
          {standIns.map((name) => (
            <Stack.Screen key={name} name={name} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppShell>,
  );
  return { opened, navigation };
}

export { settle };

/** Fake timers that leave promise jobs and immediates real, for the tests of these screens. */
export function withScreenTimers(now?: string): void {
  beforeEach(() => {
    jest.useFakeTimers({
      ...(now ? { now: Date.parse(now) } : {}),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}
