import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderAsync } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AppShell } from '@/app/AppShell';
import { UserPreferenceService } from '@/core/preferences';
import { useProfileStore } from '@/core/user/useProfileStore';
import { NotificationPreferencesService } from '@/services/account/notifications/NotificationPreferencesService';
import { SurveyService } from '@/services/account/survey/surveyCalls';
import { localWorld } from '@/test/localWorld';

import { AccountScreen } from '../AccountScreen';
import { NotificationSettings } from '../NotificationSettings';
import { Profile } from '../Profile';
import { Questionnaire } from '../Questionnaire';

const Stack = createNativeStackNavigator<ParamListBase>();
const Tab = createBottomTabNavigator<ParamListBase>();

export interface OpenedRoute {
  name: string;
  params: unknown;
}

/**
 * A name listed here must not also be passed in `screens`, because a navigator refuses two screens
 * with the same name.
 */
const STAND_INS = [
  'AccountBenefits',
  'OrderHistory',
  'MyVouchers',
  'Settings',
  'SavedLocationsHome',
  'NeedHelp',
  'TermsConditions',
  'RuvoLoyaltyQR',
  'ProfileEdit',
];

/**
 * The account tab beside a Home stand-in, with the profile, questionnaire and notification screens
 * above them; every other route it opens stands in as a screen that records how it was opened.
 */
export async function renderAccount({
  lang = 'en',
  initialRoute = 'MainTab',
  initialParams,
  screens = {},
}: {
  lang?: 'en' | 'id';
  initialRoute?: string;
  /**
   * Reaches the Questionnaire route only, whatever initialRoute is.
   */
  initialParams?: object;
  /** More real screens over the tabs, by route name. */
  screens?: Record<string, ComponentType<never>>;
} = {}) {
  // These caches and the profile store live outside the rendered tree, so without the clearing one
  // test's customer would show up in the next.
  for (const service of [UserPreferenceService, NotificationPreferencesService, SurveyService]) service.evictAll();
  useProfileStore.getState().resetProfile();
  // Has to be stored before the shell mounts, so that the first read of the preferences already
  // finds the language.
  localWorld().plainStorage.preset({ '@usr-pref': JSON.stringify({ lang }) });
  const opened: OpenedRoute[] = [];
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Opened = ({ route }: { route: { name: string; params?: unknown } }) => {
    opened.push({ name: route.name, params: route.params });
    return <Text testID={`screen_${route.name}`}>{route.name}</Text>;
  };
  // Account is the initial tab, and tabs mount on their first visit, so Home adds nothing to
  // `opened` until a test goes there.
  const Tabs = () => (
    <Tab.Navigator initialRouteName="Account" screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={Opened} />
      <Tab.Screen name="Account" component={AccountScreen} />
    </Tab.Navigator>
  );
  await renderAsync(
    <AppShell>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={initialRoute}>
          <Stack.Screen name="MainTab" component={Tabs} />
          <Stack.Screen name="Profile" component={Profile} />
          <Stack.Screen name="Questionnaire" component={Questionnaire} initialParams={initialParams} />
          <Stack.Screen name="NotificationSettings" component={NotificationSettings} />
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component as ComponentType} />
          ))}
          {STAND_INS.map((name) => (
            <Stack.Screen key={name} name={name} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppShell>,
  );
  return { opened, navigation };
}
