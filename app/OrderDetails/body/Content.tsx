import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bannerElement } from '@/components/banner';
import { Divider } from '@/components/layout';
import { SavedLocationsService } from '@/services/location/SavedLocationsService';
import { observeOrderStatus } from '@/services/ordering/orders/observeOrder';
import type { Refresh } from '@/core/service';
import { OrderDetailService } from '@/services/ordering/orders/OrderDetailService';
import type { OrderDocumentRecord } from '@/services/ordering/orders/orderTypes';
import { isOrderCancelled } from '@/services/ordering/orders/orderStatus';
import { getOrderEntries } from '@/services/ordering/pricing/getOrderEntries';

import { OrderDetailsCancelOrder } from '../cancel/OrderDetailsCancelOrder';
import { SaveAddressPrompt } from '../prompts/SaveAddressPrompt';
import { ShareableBanner } from '../prompts/ShareableBanner';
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
  // Both reads start together; each suspends in a component of its own, as the last hook there.
  void SavedLocationsService.preload();
  void OrderDetailService.preload(orderId);
  const [saved] = SavedLocationsService.use();
  return (
    <OrderReader orderId={orderId} onRuvoanInfoPress={onRuvoanInfoPress} noSavedPlaces={saved.locations.length === 0} />
  );
}

function OrderReader(props: ContentProps & { noSavedPlaces: boolean }) {
  const [order, refresh] = OrderDetailService.use(props.orderId);
  return <OrderBody {...props} order={order} refresh={refresh} />;
}

// The same element in every draw: React passes over it without drawing it again.
const THICK_DIVIDER = <Divider type="thick" />;

const OrderIdRow = memo(function OrderIdRow({ orderId }: { orderId: string }) {
  return (
    <View style={styles.orderId}>
      <DetailItem title="Order ID" content={orderId} copiable testValueID="lbl_order_id" />
    </View>
  );
});

/**
 * Every read of the document hands this body a new order: it only hands each block the fields that block
 * draws, and the blocks draw again only when those changed.
 */
function OrderBody({
  orderId,
  order,
  refresh,
  onRuvoanInfoPress,
  noSavedPlaces,
}: ContentProps & { order: OrderDocumentRecord; refresh: Refresh; noSavedPlaces: boolean }) {
  const insets = useSafeAreaInsets();
  // Decided at the first draw only: a place saved meanwhile does not close it, one removed does not open it.
  const [suggesting, setSuggesting] = useState(noSavedPlaces);
  const closeSuggestion = useCallback(() => setSuggesting(false), []);

  // Whatever the document changed, the order is read again (the first report too).
  useEffect(() => observeOrderStatus(orderId, () => void refresh()), [orderId, refresh]);

  const cancelled = isOrderCancelled(order.status);
  const manual = order.type === 'manual-order';
  const totalCups = order.items.reduce((sum, item) => sum + item.quantity, 0);
  const entries = getOrderEntries(order).filter((entry) => !(manual && entry.type === 'delivery_fee'));
  const scrollPadding = useMemo(() => ({ paddingBottom: insets.bottom }), [insets.bottom]);

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={scrollPadding} testID="order_details_scroll">
        <OrderDetailsDeliveryStatus order={order} />
        {THICK_DIVIDER}
        {cancelled ? null : <ShareableBanner />}
        <OrderDetailsStatus order={order} />
        {THICK_DIVIDER}
        <RuvoanCardPlace order={order} onRuvoanInfoPress={onRuvoanInfoPress} />
        <OrderItems items={order.items} itemReviews={order.order_review?.item_reviews} />
        {THICK_DIVIDER}
        <OrderSummary
          entries={entries}
          cancelled={cancelled}
          pointsEarned={order.points_earned}
          pointsEarnedBreakdown={order.points_earned_breakdown}
          pointsSpent={order.points_spent}
          totalCups={totalCups}
        />
        {THICK_DIVIDER}
        <OrderAddress fields={order} />
        {THICK_DIVIDER}
        <OrderIdRow orderId={order.order_id} />
        {manual || cancelled ? null : (
          <OrderDetailsCancelOrder
            orderId={order.order_id}
            status={order.status}
            deliveryTime={order.delivery_time}
            createdAt={order.created_at}
          />
        )}
      </ScrollView>
      <SaveAddressPrompt order={order} visible={suggesting} onClose={closeSuggestion} />
      {bannerElement}
    </View>
  );
}
