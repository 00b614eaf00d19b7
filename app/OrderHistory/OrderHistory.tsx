/*
 * Shows a customer's orders and keeps them fresh. The outer component starts loading for the
 * signed-in uid and holds the Suspense boundary; the inner one reads the same service under the
 * same uid, so a spinner stands in until there are orders to draw. From then on, focus and pull
 * share one guarded refresh, and the rows are sorted from whatever the service last delivered.
 */
import { useFocusEffect, type NavigationProp, useNavigation } from '@react-navigation/native';
import { Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MainStackParamList } from '@/app/navigation/routeParams';
import { Button } from '@/components/buttons';
import { NoOrderHistory } from '@/components/OrderHistory/NoOrderHistory';
import { OrderHistoryRow } from '@/components/OrderHistory/OrderHistoryRow';
import { background, gray3 } from '@/components/theme';
import { traceTTIOrderHistory } from '@/core/traces/traceNames';
import { useTracing } from '@/core/traces/useTracing';
import { useUser } from '@/core/user/useUser';
import { newestFirst } from '@/services/ordering/history/historyRows';
import { useOrderOpener } from '@/services/ordering/history/useOrderOpener';
import { AllOrdersService } from '@/services/ordering/orders/orderServices';
import type { RestOrderRecord } from '@/services/ordering/orders/orderTypes';

/** Every order the customer placed, newest first; a tap opens its details. */
export function OrderHistory() {
  const { uid } = useUser();
  // Runs again when the uid changes, so another customer's orders are asked for under their own
  // key.
  useEffect(() => {
    void AllOrdersService.preload(uid);
  }, [uid]);
  return (
    <View style={styles.screen} testID="screen_orderHistory">
      <Suspense
        fallback={
          <ActivityIndicator size="large" color={gray3} style={styles.waiting} testID="order_history_loading" />
        }
      >
        <HistoryList uid={uid} />
      </Suspense>
    </View>
  );
}

/**
 * Kept apart from the screen because the component that reads the service has to sit below the
 * Suspense boundary for the fallback to show.
 */
function HistoryList({ uid }: { uid: string }) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const insets = useSafeAreaInsets();
  const [orders, refreshOrders] = AllOrdersService.use(uid);
  const [refreshing, setRefreshing] = useState(false);
  // A ref rather than state: it changes at once, so two calls within the same render already see
  // each other.
  const running = useRef(false);
  const mounted = useRef(true);
  useTracing(traceTTIOrderHistory);

  useEffect(() => {
    // Set again here, not just in the initial value, because React may run an effect's cleanup and
    // then the effect once more on the same instance.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // One function for the pull and for focus: a second ask while a read runs starts nothing.
  const refresh = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    // The guard is released on success and on failure alike; otherwise one failed read would block
    // every later refresh. The spinner state is touched only while the list is still mounted.
    void refreshOrders().finally(() => {
      running.current = false;
      if (mounted.current) setRefreshing(false);
    });
  }, [refreshOrders]);

  // Runs on focus, and again if the callback changes while focused, which is why refresh is
  // memoised: the state it sets would otherwise trigger it anew on each render.
  useFocusEffect(refresh);

  const open = useOrderOpener(
    useCallback((orderId: string) => navigation.navigate('MobileCafeOrderDetails', { orderId }), [navigation]),
  );
  // Sorted again only when the service hands over a new list, not when the refresh spinner
  // toggles.
  const sorted = useMemo(() => newestFirst(orders), [orders]);

  if (sorted.length === 0) {
    return (
      <NoOrderHistory>
        <Button testID="btn_startOrdering" onPress={() => navigation.navigate('MainTab', { screen: 'Home' })}>
          Start Ordering
        </Button>
      </NoOrderHistory>
    );
  }
  return (
    <FlatList<RestOrderRecord>
      testID="order_history_list"
      data={sorted}
      keyExtractor={(order) => order.order_id}
      renderItem={({ item }) => <OrderHistoryRow order={item} onPress={() => open(item.order_id)} />}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      contentContainerStyle={{ paddingBottom: insets.bottom }}
      initialNumToRender={10}
      windowSize={7}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: background },
  waiting: { marginTop: 32 },
});
