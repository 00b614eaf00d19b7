import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bannerElement } from '@/components/banner';
import { Divider } from '@/components/layout';
import { ModalBottomSheet } from '@/components/sheets/ModalBottomSheet';
import { logSelectLocationView } from '@/core/analytics/events/locationEvents';
import { useTranslation } from '@/core/i18n';
import { SavedLocationsService } from '@/services/location/SavedLocationsService';
import { userLocationAtom } from '@/services/location/userLocationAtom';
import { observeOrderStatus } from '@/services/ordering/orders/observeOrder';
import type { Refresh } from '@/core/service';
import { OrderDetailService } from '@/services/ordering/orders/OrderDetailService';
import type { OrderDocumentRecord } from '@/services/ordering/orders/orderTypes';
import { isOrderCancelled } from '@/services/ordering/orders/orderStatus';
import { getOrderEntries } from '@/services/ordering/pricing/getOrderEntries';

import { OrderDetailsCancelOrder } from '../cancel/OrderDetailsCancelOrder';
import { ModalSavedAddressSuggestion } from '../prompts/ModalSavedAddressSuggestion';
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

function OrderBody({
  orderId,
  order,
  refresh,
  onRuvoanInfoPress,
  noSavedPlaces,
}: ContentProps & { order: OrderDocumentRecord; refresh: Refresh; noSavedPlaces: boolean }) {
  const t = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<{ AddLocation: undefined }>>();
  const setUserLocation = useSetAtom(userLocationAtom);
  // Decided at the first draw only: a place saved meanwhile does not close it, one removed does not open it.
  const [suggesting, setSuggesting] = useState(noSavedPlaces);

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
        {cancelled ? null : <ShareableBanner />}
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
      {manual || !order.delivery_latlong ? null : (
        <ModalBottomSheet
          visible={suggesting}
          onClose={() => setSuggesting(false)}
          title={t('saved_location.suggestion_title')}
          borderHeader
        >
          <ModalSavedAddressSuggestion
            addressDetail={order.delivery_address ?? ''}
            addressInfo={{
              buildingName: order.delivery_address_building_name ?? '',
              label: order.delivery_address_label ?? '',
              unitFloor: order.delivery_address_floor_unit ?? '',
            }}
            location={order.delivery_latlong}
            onConfirmPressed={() => {
              setSuggesting(false);
              if (order.delivery_latlong) setUserLocation(order.delivery_latlong);
              navigation.navigate('AddLocation');
              logSelectLocationView(order.on_demand === true, 'order_detail');
            }}
            onLaterPressed={() => setSuggesting(false)}
          />
        </ModalBottomSheet>
      )}
      {bannerElement}
    </View>
  );
}
