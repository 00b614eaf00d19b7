import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { Suspense, lazy, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type IconProps } from '@/components/icons/IconProps';
import { ICHome, ICLoyaltyQR, ICProfile } from '@/components/icons/artworkAccount';
import { ICCartNew } from '@/components/icons/artworkOrder';
import { ICMapPin } from '@/components/icons/drawnMap';
import { useTranslation } from '@/core/i18n';

import { tabHeaderOptions } from './headerOptions';
import type { MainTabParamList } from './routeParams';
import * as Screens from './screens';

const Tab = createBottomTabNavigator<MainTabParamList>();

/** The two helper tabs hold the bar's place only: a press opens their stack screen instead. */
function opensStackRoute(route: 'RuvoansNearby' | 'RuvoLoyaltyQR') {
  return ({ navigation }: { navigation: NavigationProp<ParamListBase> }) => ({
    tabPress: (event: { preventDefault(): void }) => {
      event.preventDefault();
      navigation.navigate(route);
    },
  });
}

// The default bar draws an icon box per tab; until the app's own tab bar lands, it draws ours.
const tabIcon = (Icon: ComponentType<IconProps>) => {
  const TabIcon = () => <Icon width={22} height={22} />;
  return TabIcon;
};

// The ongoing-order pill loads with the Home tab, not at start.
const HomeOngoingOrders = lazy(() => import('./homeScreens').then((m) => ({ default: m.HomeOngoingOrders })));

/** The Home tab with the ongoing-order pill standing over the bottom of it, just above the tab bar. */
function HomeTabLayout({ children }: { children: ReactNode }) {
  return (
    <View style={styles.home}>
      {children}
      <Suspense fallback={null}>
        <HomeOngoingOrders />
      </Suspense>
    </View>
  );
}

/** The five bottom tabs, Home first. */
export function MainTabNavigator() {
  const t = useTranslation();
  return (
    <Tab.Navigator initialRouteName="Home" screenOptions={tabHeaderOptions}>
      <Tab.Screen
        name="Home"
        component={Screens.HomeScreen}
        layout={HomeTabLayout}
        options={{
          tabBarIcon: tabIcon(ICHome),
          tabBarLabel: t('menu_tab.menu'),
          title: t('menu_tab.menu'),
          headerShown: false,
        }}
      />
      <Tab.Screen
        name="RuvoansNearbyHelper"
        component={Screens.RuvoansNearby}
        options={{
          tabBarIcon: tabIcon(ICMapPin),
          tabBarLabel: t('menu_tab.nearby'),
          title: t('menu_tab.nearby'),
          headerShown: false,
        }}
        listeners={opensStackRoute('RuvoansNearby')}
      />
      <Tab.Screen
        name="RuvoLoyaltyQRHelper"
        component={Screens.RuvoLoyaltyQR}
        options={{ tabBarIcon: tabIcon(ICLoyaltyQR), tabBarLabel: 'Energy QR', title: 'Energy QR', headerShown: false }}
        listeners={opensStackRoute('RuvoLoyaltyQR')}
      />
      <Tab.Screen
        name="RuvoParty"
        component={Screens.RuvoParty}
        options={{
          tabBarIcon: tabIcon(ICCartNew),
          tabBarLabel: t('menu_tab.ruvo_party'),
          tabBarButtonTestID: 'btn_RuvoParty',
          title: t('ruvo_party.header_title'),
        }}
      />
      <Tab.Screen
        name="Account"
        component={Screens.AccountScreen}
        options={{
          tabBarIcon: tabIcon(ICProfile),
          tabBarLabel: t('menu_tab.account'),
          title: t('account.account_menu'),
        }}
      />
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  home: { flex: 1 },
});
