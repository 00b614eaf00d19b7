/*
 * Loads one party order and stacks its sections: info, assigned people, status, bill and payments.
 * The outer component reads the order through the details service and hands the value and its
 * refresh to the body. The body reloads it on a timer or on a pull, and drops it from the service
 * on leaving. Values that several sections need are worked out once here and passed down.
 */
import { useEffect, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bannerElement } from '@/components/banner';
import { Divider, VSpacer } from '@/components/layout';
import { logRuvoPartyOrderDetailViewed } from '@/core/analytics/events/partyEvents';
import { PartyConfigsService, RuvoPartyDetailsService, type PartyOrderDetail } from '@/services/party';

import { RuvoPartyDetailsAssignedRuvoans } from './RuvoPartyDetailsAssignedRuvoans';
import { RuvoPartyDetailsInfo } from './RuvoPartyDetailsInfo';
import { RuvoPartyDetailsMenu } from './RuvoPartyDetailsMenu';
import { RuvoPartyDetailsPaymentHistory } from './RuvoPartyDetailsPaymentHistory';
import { RuvoPartyDetailsStatus } from './status/RuvoPartyDetailsStatus';

/** How often an open order reads itself again. */
export const PARTY_DETAIL_RELOAD_MS = 600_000;

const styles = StyleSheet.create({ page: { flex: 1 } });

/** The body of one party order; it reloads by itself and forgets the order when it closes. */
export function RuvoPartyDetailsContent({ orderId }: { orderId: string }) {
  // Both requests start before the order is read, so the configs that the bill needs do not have
  // to wait for the order to arrive.
  void PartyConfigsService.preload();
  void RuvoPartyDetailsService.preload(orderId);
  const [detail, refresh] = RuvoPartyDetailsService.use(orderId);
  return <PartyDetailsBody orderId={orderId} detail={detail} refresh={refresh} />;
}

interface BodyProps {
  orderId: string;
  detail: PartyOrderDetail;
  refresh: () => Promise<void>;
}

/**
 * Mounted once a detail exists, so the viewed event is not logged for an order that has not been
 * read yet.
 */
function PartyDetailsBody({ orderId, detail, refresh }: BodyProps) {
  const insets = useSafeAreaInsets();
  const [refreshing, setRefreshing] = useState(false);

  // A change of orderId or refresh runs the cleanup and then the whole effect again: the old timer
  // stops, the old order is evicted, and the view is logged once more.
  useEffect(() => {
    logRuvoPartyOrderDetailViewed(orderId);
    // 600,000 ms is ten minutes. This reload does not touch refreshing, so no spinner appears for
    // it.
    const timer = setInterval(() => void refresh(), PARTY_DETAIL_RELOAD_MS);
    return () => {
      clearInterval(timer);
      RuvoPartyDetailsService.evict(orderId);
    };
  }, [orderId, refresh]);

  // Extra time is the quantity of the first 'extra-time' charge, or 0 without one. Free time turns
  // from minutes into hours, so 90 becomes 1.5.
  const { extraTime, hoursFreeTime } = useMemo(
    () => ({
      extraTime: detail.extra_charge.find((charge) => charge.product_type === 'extra-time')?.quantity ?? 0,
      hoursFreeTime: detail.free_minutes / 60,
    }),
    [detail],
  );

  const pull = async () => {
    setRefreshing(true);
    await refresh();
    setRefreshing(false);
  };

  // Any type other than 'delivery-only' counts as served, including one added later. The info card
  // makes the same test, so change both together.
  const served = detail.serving_type !== 'delivery-only';
  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]}>
      <ScrollView
        testID="party_details_scroll"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void pull()} />}
      >
        <RuvoPartyDetailsInfo detail={detail} extraTime={extraTime} hoursFreeTime={hoursFreeTime} />
        {served && detail.ruvoan_assigned.length > 0 ? (
          <>
            <Divider type="thick" />
            <RuvoPartyDetailsAssignedRuvoans ruvoans={detail.ruvoan_assigned} />
          </>
        ) : null}
        <Divider type="thick" />
        <RuvoPartyDetailsStatus detail={detail} />
        <Divider type="thick" />
        <RuvoPartyDetailsMenu detail={detail} extraTime={extraTime} />
        <Divider type="thick" />
        <RuvoPartyDetailsPaymentHistory detail={detail} />
        <VSpacer len={30} />
      </ScrollView>
      {bannerElement}
    </View>
  );
}
