import { Suspense, useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { OngoingOrdersFloating } from '@/components/OngoingOrders/OngoingOrdersFloating';
import { UserContext } from '@/core/user/UserContext';
import { ActiveOrderService } from '@/services/ordering/orders/orderServices';
import type { RestOrderRecord } from '@/services/ordering/orders/orderTypes';

/** Only delivery orders ride on the pill. */
const PILL_ORDER_TYPES = new Set(['scheduled-delivery', 'home-essentials']);

function ActiveOrdersPill({ uid }: { uid: string }) {
  // The read comes last: no hook may follow a suspending read.
  const [orders, refresh] = ActiveOrderService.use(uid);
  return <UpcomingOrders orders={orders} refresh={refresh} />;
}

function UpcomingOrders({ orders, refresh }: { orders: readonly RestOrderRecord[]; refresh: () => Promise<void> }) {
  const upcoming = useMemo(() => orders.filter((order) => PILL_ORDER_TYPES.has(order.type)), [orders]);
  if (upcoming.length === 0) return null;
  return (
    <View style={styles.float} pointerEvents="box-none" testID="view_ongoingOrders">
      <OngoingOrdersFloating upcomingOrders={upcoming} refreshActiveOrders={refresh} />
    </View>
  );
}

/** The customer's orders under way, floating over the bottom of the Home tab; nothing while they load. */
export function HomeOngoingOrders() {
  // Before the first sign-in of a fresh install there is nobody whose orders to show.
  const user = useContext(UserContext);
  if (!user) return null;
  return (
    <Suspense fallback={null}>
      <ActiveOrdersPill uid={user.uid} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  float: { position: 'absolute', left: 16, right: 16, bottom: 16 },
});
