import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { memo, Suspense, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RuvoPestaTooltip } from '@/components/RuvoPesta/RuvoPestaTooltip';
import { background, black, gray6 } from '@/components/theme/Colors';
import { UserContext } from '@/core/user/UserContext';
import { useRuvoPestaRunning } from '@/services/campaigns/useRuvoPestaRunning';
import { useGeolocationSuspense } from '@/services/location/useGeolocationSuspense';
import { useCartTotals } from '@/services/ordering/cart/useCartTotals';

import { ActiveOrdersReader, type ActiveOrdersRead } from './ActiveOrdersReader';
import { BottomActionButtons } from './BottomActionButtons';
import { QR_TAB, TAB_LOOKS } from './mainTabs';
import { pressTab, type MainStack } from './pressTab';
import { TabButton } from './TabButton';
import { upcomingOrdersOf } from './upcomingOrders';

const NO_ORDERS: ActiveOrdersRead['orders'] = [];
const noRefresh = () => Promise.resolve();

/** The same read again: the list is read every 10 s, and an unchanged one must not redraw the bar. */
function sameRead(before: ActiveOrdersRead, after: ActiveOrdersRead): boolean {
  return (
    before.uid === after.uid &&
    before.refresh === after.refresh &&
    JSON.stringify(before.orders) === JSON.stringify(after.orders)
  );
}

/** The main tab navigator's bar: five tabs, the raised QR action, and the floating strip above the Home tab. */
function MainTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const user = useContext(UserContext);
  const ruvoPestaRunning = useRuvoPestaRunning();
  const stack = useNavigation() as unknown as MainStack;
  const insets = useSafeAreaInsets();
  const [, cups] = useCartTotals();
  const [read, setRead] = useState<ActiveOrdersRead | null>(null);
  const takeRead = useCallback(
    (next: ActiveOrdersRead) => setRead((last) => (last && sameRead(last, next) ? last : next)),
    [],
  );
  const uid = user?.uid ?? null;
  const current = read && read.uid === uid ? read : null;
  const allOrders = current?.orders ?? NO_ORDERS;
  const upcomingOrders = useMemo(() => upcomingOrdersOf(allOrders), [allOrders]);
  // The bar waits for the device's first fix; the read comes last, as no hook may follow a suspending read.
  const { latitude, longitude } = useGeolocationSuspense();
  const floats = cups > 0 || upcomingOrders.length > 0;
  const position = latitude !== undefined && longitude !== undefined ? { latitude, longitude } : null;

  // A press acts on what is current then, so the row keeps one press for good and draws only for its own change.
  const latest = useRef({ navigation, stack, isAnonymous: user?.isAnonymous ?? true, position });
  useEffect(() => {
    latest.current = { navigation, stack, isAnonymous: user?.isAnonymous ?? true, position };
  });
  const press = useCallback((route: TabRoute, focused: boolean) => {
    const { navigation: tabs, ...rest } = latest.current;
    pressTab({ route, focused, tabs, ...rest });
  }, []);

  return (
    <>
      {uid ? (
        <Suspense fallback={null}>
          <ActiveOrdersReader uid={uid} onRead={takeRead} />
        </Suspense>
      ) : null}
      <BottomActionButtons
        visible={state.index === 0 && floats}
        upcomingOrders={upcomingOrders}
        orderQty={cups}
        refreshActiveOrders={current?.refresh ?? noRefresh}
      />
      <TabRow state={state} descriptors={descriptors} raiseQR={!floats} bottom={insets.bottom} onPress={press} />
      {/* Tested at every draw: the card goes with the event's end. */}
      {ruvoPestaRunning ? <RuvoPestaTooltip /> : null}
    </>
  );
}

// The navigator hands the bar the same state again whenever it draws itself; the bar draws only for a change.
export const MainTab = memo(MainTabBar);

type TabRoute = BottomTabBarProps['state']['routes'][number];

interface TabRowProps extends Pick<BottomTabBarProps, 'state' | 'descriptors'> {
  /** The QR tab stands out as the large action while nothing floats above the bar. */
  raiseQR: boolean;
  bottom: number;
  onPress: (route: TabRoute, focused: boolean) => void;
}

/** The five tabs themselves. */
const TabRow = memo(function TabRow({ state, descriptors, raiseQR, bottom, onPress }: TabRowProps) {
  return (
    <View style={[styles.bar, { paddingBottom: bottom }]} testID="view_mainTab">
      {state.routes.map((route, index) => {
        const options = descriptors[route.key]?.options;
        const focused = state.index === index;
        const look = TAB_LOOKS[route.name];
        const label = typeof options?.tabBarLabel === 'string' ? options.tabBarLabel : (options?.title ?? route.name);
        return (
          <TabButton
            key={route.key}
            routeName={route.name}
            label={label}
            focused={focused}
            icon={focused ? look?.focusedIcon : look?.icon}
            raised={route.name === QR_TAB && raiseQR}
            onPress={() => onPress(route, focused)}
          />
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    width: '100%',
    borderTopWidth: 1,
    borderTopColor: gray6,
    backgroundColor: background,
    shadowColor: black,
    shadowOffset: { width: 0, height: -8 },
    shadowRadius: 16,
    shadowOpacity: 0.1,
    elevation: 2,
    zIndex: 2,
  },
});
