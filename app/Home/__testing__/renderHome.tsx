import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { renderAsync, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { AppShell } from '@/app/AppShell';
import { UserPreferenceService } from '@/core/preferences';
import { AllOrdersService, PendingReviewService } from '@/services/ordering';
import {
  FindAddressService,
  GeoService,
  IsServiceableArea,
  SavedLocationsService,
  useLocationStore,
} from '@/services/location';
import { AnnouncementService } from '@/services/menu';
import { StorageImgService } from '@/core/user';
import { localWorld } from '@/test/localWorld';

import { HomeScreen } from '../HomeScreen';

export interface OpenedRoute {
  name: string;
  params: unknown;
}

/** Every cached read the home makes, emptied so each test starts from the local world's seed. */
export function forgetHomeReads(): void {
  for (const service of [
    IsServiceableArea,
    GeoService,
    SavedLocationsService,
    FindAddressService,
    PendingReviewService,
    AllOrdersService,
    AnnouncementService,
    StorageImgService,
    UserPreferenceService,
  ]) {
    service.evictAll();
  }
  // The position lives in a store and not in a cached service, so evictAll does not reach it.
  // Without this reset a position from an earlier test would carry over.
  useLocationStore.setState({ userLocation: { latitude: 0, longitude: 0, lastUpdated: '' } });
}

// The routes the home opens: here each only records how it was opened.
const OPENED_ROUTES = [
  'MenuDetail',
  'OutOfArea',
  'SelectLocation',
  'DeliveryScheduleSelection',
  'RuvoLoyaltyQR',
  'Profile',
  'SignUpEnterName',
  'CarbonSaverLeaderboard',
];

const Stack = createNativeStackNavigator<ParamListBase>();
const Tab = createBottomTabNavigator<ParamListBase>();

/**
 * The Home tab in the app's providers, with the routes it opens standing in as screens that only
 * record how they were opened.
 */
export async function renderHome({
  lang = 'en',
  probe,
  homeParams,
}: { lang?: 'en' | 'id'; probe?: ReactElement; homeParams?: object } = {}) {
  // Must come before the preset and the render: a preference still cached from an earlier test
  // could otherwise hide the language stored on the next line.
  forgetHomeReads();
  localWorld().plainStorage.preset({ '@usr-pref': JSON.stringify({ lang }) });
  const opened: OpenedRoute[] = [];
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Opened = ({ route }: { route: { name: string; params?: unknown } }) => {
    opened.push({ name: route.name, params: route.params });
    return <Text testID={`screen_${route.name}`}>{route.name}</Text>;
  };
  // Created once per renderHome call, outside any component, so its identity holds for the whole
  // rendered tree; a component type that changed between renders would remount the tabs and lose
  // their state.
  const Tabs = () => (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={HomeScreen as never} initialParams={homeParams} />
      <Tab.Screen name="RuvoParty" component={Opened} />
    </Tab.Navigator>
  );
  await renderAsync(
    <AppShell>
      {probe}
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="MainTab" component={Tabs} />
          {OPENED_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppShell>,
  );
  // The list is the live array, so routes opened after this return show up in it as well.
  return { opened, navigation, screen };
}
