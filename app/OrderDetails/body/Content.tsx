import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bannerElement } from '@/components/banner';
import { Divider } from '@/components/layout';
import { observeOrderStatus } from '@/services/ordering/orders/observeOrder';
import type { Refresh } from '@/core/service';
import { OrderDetailService } from '@/services/ordering/orders/OrderDetailService';
import type { OrderDocumentRecord } from '@/services/ordering/orders/orderTypes';
import { isOrderCancelled } from '@/services/ordering/orders/orderStatus';
import { getOrderEntries } from '@/services/ordering/pricing/getOrderEntries';

import { OrderDetailsCancelOrder } from '../cancel/OrderDetailsCancelOrder';
import { OrderDetailsDeliveryStatus } from '../status/OrderDetailsDeliveryStatus';
import { OrderDetailsStatus } from '../status/OrderDetailsStatus';
import { RuvoanCardPlace } from '../ruvoan/RuvoanCardPlace';
import type { RuvoanInfoPress } from '../ruvoan/ruvoanRules';
import { DetailItem } from './DetailItem';
import { OrderAddress } from './OrderAddress';
import { OrderItems } from './OrderItems';
import { OrderSummary } from './OrderSummary';

const styles = StyleSheet.create({
  page: { flex: 1 },
  orderId: { padding: 16 },
});

/** The scrolling body of one order, kept current by its live document. */
export interface ContentProps {
  orderId: string;
  /** A press on the Ruvoan's card, carried up to the screen that holds the health sheets. */
  onRuvoanInfoPress: (press: RuvoanInfoPress) => void;
}

export function Content({ orderId, onRuvoanInfoPress }: ContentProps) {
  // The read suspends, so it comes last: no hook may follow it.
  const [order, refresh] = OrderDetailService.use(orderId);
  return <OrderBody orderId={orderId} order={order} refresh={refresh} onRuvoanInfoPress={onRuvoanInfoPress} />;
}

function OrderBody({
  orderId,
  order,
  refresh,
  onRuvoanInfoPress,
}: ContentProps & { order: OrderDocumentRecord; refresh: Refresh }) {
  const insets = useSafeAreaInsets();

  // Whatever the document changed, the order is read again (the first report too).
  useEffect(() => observeOrderStatus(orderId, () => void refresh()), [orderId, refresh]);

  const cancelled = isOrderCancelled(order.status);
  const manual = order.type === 'manual-order';
  const totalCups = order.items.reduce((sum, item) => sum + item.quantity, 0);
  const entries = getOrderEntries(order).filter((entry) => !(manual && entry.type === 'delivery_fee'));

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom }} testID="order_details_scroll">
        <OrderDetailsDeliveryStatus order={order} />
        <Divider type="thick" />
        <OrderDetailsStatus order={order} />
        <Divider type="thick" />
        <RuvoanCardPlace order={order} onRuvoanInfoPress={onRuvoanInfoPress} />
        <OrderItems items={order.items} itemReviews={order.order_review?.item_reviews} />
        <Divider type="thick" />
        <OrderSummary
          entries={entries}
          cancelled={cancelled}
          pointsEarned={order.points_earned}
          pointsEarnedBreakdown={order.points_earned_breakdown}
          pointsSpent={order.points_spent}
          totalCups={totalCups}
        />
        <Divider type="thick" />
        <OrderAddress fields={order} />
        <Divider type="thick" />
        <View style={styles.orderId}>
          <DetailItem title="Order ID" content={order.order_id} copiable testValueID="lbl_order_id" />
        </View>
        {manual || cancelled ? null : (
          <OrderDetailsCancelOrder
            orderId={order.order_id}
            status={order.status}
            deliveryTime={order.delivery_time}
            createdAt={order.created_at}
          />
        )}
      </ScrollView>
      {bannerElement}
    </View>
  );
}
