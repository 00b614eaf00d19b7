/*
 * Draws a small strip about the delivery in one of two forms. A hook turns the order's raw fields
 * into times, a status and a colour, and the order status then picks the form: minutes since
 * arrival, or the time window with an icon. Without a hook result, or at another order status,
 * nothing is drawn.
 */
import { StyleSheet, View } from 'react-native';

import { ICETADelay, ICETAOnTime } from '@/components/icons/artworkOrder';
import { useOrderETA } from '@/components/OrderStatus/useOrderETA';
import { Text } from '@/components/text';
import { interpolate, useTranslation } from '@/core/i18n';
import type { OrderRecord, WireOrderStatus } from '@/services/ordering/orders/orderTypes';

export interface ETAStatusProps {
  orderStatus: WireOrderStatus;
  eta: OrderRecord['eta'];
  statusTimestamps: OrderRecord['status_timestamps'];
  deliveryTime: OrderRecord['delivery_time'];
  isOnDemand: boolean | undefined;
}

/** Under the header: the delivery window on the way, or how long ago the Ruvoan arrived. */
export function ETAStatus({ orderStatus, eta, statusTimestamps, deliveryTime, isOnDemand }: ETAStatusProps) {
  const t = useTranslation();
  // Runs before the early returns, so the order of hooks stays the same on each render.
  const orderEta = useOrderETA(orderStatus, eta, statusTimestamps, deliveryTime, isOnDemand);
  if (!orderEta) return null;
  if (orderStatus === 'arrived') {
    // The check below is written as "not above zero" so that it also stops NaN, which a test for
    // zero or less would let through. So 3 is shown, while 0 and -2 are not.
    const minutes = orderEta.arrivedDiffInMinutes;
    // Under a minute there is nothing to say; a phone clock behind the barista's would give minus minutes.
    if (!(minutes > 0)) return null;
    return (
      <View style={styles.strip} testID="eta_status">
        <Text type="caption3" color="gray3">
          Arrived
        </Text>
        <View style={[styles.chip, { backgroundColor: orderEta.color.light }]}>
          <Text type="caption2" testID="lbl_arrived_ago">
            {interpolate(t('order.eta_arrived_at'), { minutes })}
          </Text>
        </View>
      </View>
    );
  }
  // The prop's type admits more statuses than the two forms cover; those end here.
  if (orderStatus !== 'otw') return null;
  // Only the exact status on-time gets the on-time icon; any other falls to the delay icon.
  return (
    <View style={styles.strip} testID="eta_status">
      <View style={[styles.chip, styles.chipRow, { backgroundColor: orderEta.color.light }]}>
        {orderEta.status === 'on-time' ? (
          <ICETAOnTime width={16} height={16} testID="ic_eta_on_time" />
        ) : (
          <ICETADelay width={16} height={16} testID="ic_eta_delay" />
        )}
        <Text type="caption1" numberOfLines={1} testID="lbl_chat_eta">
          {`ETA ${orderEta.earliestTime} - ${orderEta.latestTime}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  chip: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 4 },
  chipRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
