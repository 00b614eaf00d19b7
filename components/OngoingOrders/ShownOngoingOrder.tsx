import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { ICOngoingOrder, ICUnpaidOrder } from '@/components/icons';
import { useOrderETA } from '@/components/OrderStatus/useOrderETA';
import { primaryBlack } from '@/components/theme';
import { traceTTIOrderDetails } from '@/core/traces/traceNames';
import { startTrace } from '@/core/traces/traceRegistry';
import { useDeliveryPlace, type DeliveryPlace } from '@/services/location/placeAtom';
import { useOrderDocument, useOrderStatusReports } from '@/services/ordering/orders/useOrderDocument';
import type { OrderDocumentRecord } from '@/services/ordering/orders/orderTypes';

import { ActiveOrdersCount } from './ActiveOrdersCount';
import { OrderStatusBody } from './OrderStatusBody';
import { UnpaidOrderBody } from './UnpaidOrderBody';

/** The routes the pill opens (the app's route table holds them under these names). */
type PillRoutes = {
  MobileCafeUnpaidOrder: {
    orderId: string;
    place: DeliveryPlace;
    deliveryOptions: { onDemand: boolean; deliveryTime: Date | string };
  };
  MobileCafeOrderDetails: { orderId: string };
  OrderHistory: undefined;
};

export interface ShownOngoingOrderProps {
  orderId: string;
  /** Paid or free orders in the list. */
  activeCount: number;
  /** Active and unpaid orders together. */
  total: number;
  hasUnpaid: boolean;
  /** The list has this order as unpaid. */
  listedUnpaid: boolean;
  refreshActiveOrders: () => unknown;
}

/**
 * The one order the pill shows, kept current by its live document. The read comes last here, so no
 * hook follows a suspending read (React cannot replay such a first draw).
 */
export function ShownOngoingOrder(props: ShownOngoingOrderProps) {
  const [order, refreshOrder] = useOrderDocument(props.orderId);
  return <OngoingOrderPill {...props} order={order} refreshOrder={refreshOrder} />;
}

function OngoingOrderPill({
  orderId,
  activeCount,
  total,
  hasUnpaid,
  listedUnpaid,
  refreshActiveOrders,
  order,
  refreshOrder,
}: ShownOngoingOrderProps & { order: OrderDocumentRecord; refreshOrder: () => Promise<void> }) {
  const place = useDeliveryPlace();
  const navigation = useNavigation<NavigationProp<PillRoutes>>();
  const eta = useOrderETA(order.status, order.eta, order.status_timestamps, order.delivery_time, order.on_demand);

  useOrderStatusReports(orderId, (status) => {
    // A finished order leaves the list; any other report may carry new fields.
    if (status === 'completed' || status === 'cancelled') void refreshActiveOrders();
    else void refreshOrder();
  });

  const pending = order.payment_status === 'pending';
  const onePill = total === 1 || hasUnpaid;
  // Paid since the list was read: it is active, as the next read of the list will say.
  const active = activeCount + (listedUnpaid && !pending ? 1 : 0);

  const open = () => {
    if (pending) {
      navigation.navigate('MobileCafeUnpaidOrder', {
        orderId,
        place,
        deliveryOptions: { onDemand: order.on_demand === true, deliveryTime: order.delivery_time },
      });
    } else if (active === 1) {
      startTrace(traceTTIOrderDetails);
      navigation.navigate('MobileCafeOrderDetails', { orderId });
    } else {
      navigation.navigate('OrderHistory');
    }
  };

  return (
    <Pressable accessibilityRole="button" onPress={open} style={styles.pill} testID="btn_ongoingOrders">
      {pending ? (
        <ICUnpaidOrder width={42} height={42} />
      ) : (
        <ICOngoingOrder width={42} height={42} status={eta?.status} />
      )}
      <View style={styles.body}>
        {!onePill ? (
          <ActiveOrdersCount count={activeCount} />
        ) : pending ? (
          <UnpaidOrderBody order={order} />
        ) : (
          <OrderStatusBody order={order} eta={eta} />
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: primaryBlack,
    borderRadius: 999,
    paddingVertical: 8,
    paddingLeft: 8,
    paddingRight: 20,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  body: { flex: 1, marginLeft: 10 },
});
