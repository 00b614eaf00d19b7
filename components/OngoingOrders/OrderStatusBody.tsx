/*
 * Turns an order document and its ETA into the pill's two text lines. The status and the order's
 * info type choose the title, while the status and the ETA decide whether a chip stands beside it.
 * The caller computes the ETA and passes it in, so the icon and the chip follow the same value.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ICETADelaySm, ICETAOnTimeSm } from '@/components/icons';
import { getOrderStatusInfo } from '@/components/OrderStatus/getOrderStatusInfo';
import type { OrderEta } from '@/components/OrderStatus/useOrderETA';
import { Text } from '@/components/text';
import { interpolate, useTranslation } from '@/core/i18n';
import type { OrderDocumentRecord } from '@/services/ordering/orders/orderTypes';
import { useStatusInfoType } from '@/services/ordering/status/useStatusInfoType';

import { DeliveryLine } from './DeliveryLine';
import { orderAmount } from './orderAmount';

export interface OrderStatusBodyProps {
  order: OrderDocumentRecord;
  eta: OrderEta | undefined;
}

/**
 * A delayed order gets its own icon, and any other ETA status gets the on-time one. The background
 * comes from the ETA's own colour set.
 */
function EtaChip({ eta, children }: { eta: OrderEta; children: string }) {
  const Icon = eta.status === 'delayed' ? ICETADelaySm : ICETAOnTimeSm;
  return (
    <View style={[styles.chip, { backgroundColor: eta.color.light2 }]} testID="lbl_etaChip">
      <Icon width={12} height={12} />
      <Text type="caption4" color="white" ml={4} numberOfLines={1}>
        {children}
      </Text>
    </View>
  );
}

/** The order's stage, its ETA or arrival, and its delivery and amount. */
export function OrderStatusBody({ order, eta }: OrderStatusBodyProps) {
  const t = useTranslation();
  const info = getOrderStatusInfo({ status: order.status, type: useStatusInfoType(order) });
  // A missing ETA or arrival time counts as 0, which the check for more than 0 below turns into no
  // chip.
  const minutesAgo = eta?.arrivedDiffInMinutes ?? 0;
  let chip: ReactElement | null = null;
  // An order on its way shows its window; an arrived one shows its age, but at 0 minutes the title
  // stands alone.
  if (order.status === 'otw' && eta)
    chip = <EtaChip eta={eta}>{`ETA ${eta.earliestTime} - ${eta.latestTime}`}</EtaChip>;
  else if (order.status === 'arrived' && eta && minutesAgo > 0)
    chip = <EtaChip eta={eta}>{interpolate(t('order.eta_arrived_at'), { minutes: minutesAgo })}</EtaChip>;

  return (
    <View>
      <View style={styles.titleRow}>
        <Text
          type="heading1"
          color="white"
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.4}
          style={styles.title}
          testID="lbl_orderStatus"
        >
          {t(info.title)}
        </Text>
        {chip}
      </View>
      <DeliveryLine onDemand={order.on_demand === true} amount={orderAmount(order)} />
    </View>
  );
}

/**
 * The title may shrink in the row, which leaves room for the chip beside a long status.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginLeft: 6,
  },
});
