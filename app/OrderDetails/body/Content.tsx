import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bannerElement } from '@/components/banner';
import { Divider } from '@/components/layout';
import type { Refresh } from '@/core/service';
import { SavedLocationsService } from '@/services/location/SavedLocationsService';
import { observeOrderStatus } from '@/services/ordering/orders/observeOrder';
import { OrderDetailService } from '@/services/ordering/orders/OrderDetailService';

import type { RuvoanInfoPress } from '../ruvoan/ruvoanRules';
import {
  LiveAddress,
  LiveBanner,
  LiveCancel,
  LiveDelivery,
  LiveItems,
  LiveOrderId,
  LiveRuvoanCard,
  LiveSaveAddress,
  LiveStatus,
  LiveSummary,
} from './LiveBlocks';
import { createLiveOrder, LiveOrderContext } from './useLiveOrder';

const styles = StyleSheet.create({ page: { flex: 1 } });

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

type BodyProps = ContentProps & { noSavedPlaces: boolean };

function OrderReader(props: BodyProps) {
  const [order, refresh] = OrderDetailService.use(props.orderId);
  const [live] = useState(() => createLiveOrder(order));
  // Each read goes to the blocks, not through the body: each block draws again only for its own fields.
  useLayoutEffect(() => live.set(order), [live, order]);
  return (
    <LiveOrderContext.Provider value={live}>
      <OrderBody {...props} refresh={refresh} />
    </LiveOrderContext.Provider>
  );
}

// The same element in every draw: React passes over it without drawing it again.
const THICK_DIVIDER = <Divider type="thick" />;

/** The blocks in their order; drawn once, as it draws nothing of the order itself. */
const OrderBody = memo(function OrderBody({
  orderId,
  refresh,
  onRuvoanInfoPress,
  noSavedPlaces,
}: BodyProps & { refresh: Refresh }) {
  const insets = useSafeAreaInsets();
  // Decided at the first draw only: a place saved meanwhile does not close it, one removed does not open it.
  const [suggesting, setSuggesting] = useState(noSavedPlaces);
  const closeSuggestion = useCallback(() => setSuggesting(false), []);

  // Whatever the document changed, the order is read again (the first report too).
  useEffect(() => observeOrderStatus(orderId, () => void refresh()), [orderId, refresh]);

  const scrollPadding = useMemo(() => ({ paddingBottom: insets.bottom }), [insets.bottom]);

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={scrollPadding} testID="order_details_scroll">
        <LiveDelivery />
        {THICK_DIVIDER}
        <LiveBanner />
        <LiveStatus />
        {THICK_DIVIDER}
        <LiveRuvoanCard onRuvoanInfoPress={onRuvoanInfoPress} />
        <LiveItems />
        {THICK_DIVIDER}
        <LiveSummary />
        {THICK_DIVIDER}
        <LiveAddress />
        {THICK_DIVIDER}
        <LiveOrderId />
        <LiveCancel />
      </ScrollView>
      <LiveSaveAddress visible={suggesting} onClose={closeSuggestion} />
      {bannerElement}
    </View>
  );
});
