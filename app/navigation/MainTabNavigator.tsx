import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { Suspense, lazy } from 'react';

import { useTranslation } from '@/core/i18n';

import { FreezeWhileCovered } from './FreezeWhileCovered';
import { tabHeaderOptions } from './headerOptions';
import type { MainTabParamList } from './routeParams';
import * as Screens from './screens';

const Tab = createBottomTabNavigator<MainTabParamList>();

// The bar and its floating strip load with the Home tab's chunk, not at start.
const MainTab = lazy(() => import('./homeScreens').then((m) => ({ default: m.MainTab })));

function renderTabBar(props: BottomTabBarProps) {
  return (
    <Suspense fallback={null}>
      <MainTab {...props} />
    </Suspense>
  );
}

/** The five bottom tabs, Home first, under the app's own tab bar; still while a stack screen covers them. */
export function MainTabNavigator() {
  const t = useTranslation();
  return (
    <FreezeWhileCovered>
      <Tab.Navigator initialRouteName="Home" screenOptions={tabHeaderOptions} tabBar={renderTabBar}>
        <Tab.Screen
          name="Home"
          component={Screens.HomeScreen}
          options={{ tabBarLabel: t('menu_tab.menu'), title: t('menu_tab.menu'), headerShown: false }}
        />
        {/* The two shortcut tabs hold the bar's place only: the bar opens their stack screen instead. */}
        <Tab.Screen
          name="RuvoansNearbyHelper"
          component={Screens.RuvoansNearby}
          options={{ tabBarLabel: t('menu_tab.nearby'), title: t('menu_tab.nearby'), headerShown: false }}
        />
        <Tab.Screen
          name="RuvoLoyaltyQRHelper"
          component={Screens.RuvoLoyaltyQR}
          options={{ tabBarLabel: 'Energy QR', title: 'Energy QR', headerShown: false }}
        />
        <Tab.Screen
          name="RuvoParty"
          component={Screens.RuvoParty}
          options={{ tabBarLabel: t('menu_tab.ruvo_party'), title: t('ruvo_party.header_title') }}
        />
        <Tab.Screen
          name="Account"
          component={Screens.AccountScreen}
          options={{ tabBarLabel: t('menu_tab.account'), title: t('account.account_menu') }}
        />
      </Tab.Navigator>
    </FreezeWhileCovered>
  );
}
