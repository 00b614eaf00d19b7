import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ICETADelay, ICETAOnTime, ICStatusChecked, ICStatusOngoing } from '@/components/icons';
import { HStack, VStack } from '@/components/layout';
import { getOrderStatusInfo } from '@/components/OrderStatus/getOrderStatusInfo';
import { useOrderETA } from '@/components/OrderStatus/useOrderETA';
import { Text } from '@/components/text';
import { interpolate, useTranslation } from '@/core/i18n';
import type { OrderRecord, WireOrderStatus } from '@/services/ordering/orders/orderTypes';
import { getStatusInfoType } from '@/services/ordering/status/statusInfoType';

import { sameValues } from '../sameValues';

export interface StatusActiveProps {
  orderStatus: WireOrderStatus;
  isCompleted: boolean;
  deliveringSoon: boolean;
  onDemand: boolean | undefined;
  cartId: string | null | undefined;
  eta: OrderRecord['eta'];
  statusTimestamps: OrderRecord['status_timestamps'];
  deliveryTime: OrderRecord['delivery_time'];
  isOnDemand: boolean | undefined;
}

const styles = StyleSheet.create({
  picture: { width: 56, height: 56 },
  chip: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  strip: { marginTop: 12, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 },
});

/** The step that holds the status: its texts and picture, and the window or the minutes since arrival. */
function StatusActiveStep({
  orderStatus,
  isCompleted,
  deliveringSoon,
  onDemand,
  cartId,
  eta,
  statusTimestamps,
  deliveryTime,
  isOnDemand,
}: StatusActiveProps) {
  const t = useTranslation();
  const orderEta = useOrderETA(orderStatus, eta, statusTimestamps, deliveryTime, isOnDemand);
  const type = getStatusInfoType({ cart_id: cartId, on_demand: onDemand }, deliveringSoon);
  const info = getOrderStatusInfo({ status: orderStatus, type });
  const minutes = orderEta?.arrivedDiffInMinutes ?? 0;
  // Only a real time since arrival: a clock behind the barista's would give minus minutes.
  const showChip = orderStatus === 'arrived' && orderEta !== undefined && minutes > 0;

  return (
    <VStack testID="step_active">
      <HStack spacing={12} align="flex-start">
        {isCompleted ? (
          <ICStatusChecked width={20} height={20} />
        ) : (
          <ICStatusOngoing width={20} height={20} color={orderEta?.color.solid} />
        )}
        <VStack flex spacing={4}>
          <HStack spacing={8}>
            <Text type="heading1" testID="lbl_status_title">
              {t(info.title)}
            </Text>
            {showChip ? (
              <View style={[styles.chip, { backgroundColor: orderEta.color.light }]}>
                <Text type="caption2" testID="lbl_arrived_ago">
                  {interpolate(t('order.eta_arrived_at'), { minutes })}
                </Text>
              </View>
            ) : null}
          </HStack>
          <Text type="caption3" color="gray2" testID="lbl_status_description">
            {t(info.description)}
          </Text>
        </VStack>
        <Image source={info.img} style={styles.picture} resizeMode="contain" />
      </HStack>
      {orderStatus === 'otw' && orderEta ? (
        <HStack spacing={8} style={[styles.strip, { backgroundColor: orderEta.color.light }]} testID="eta_strip">
          {orderEta.status === 'on-time' ? (
            <ICETAOnTime width={16} height={16} />
          ) : (
            <ICETADelay width={16} height={16} />
          )}
          <Text type="caption1" style={{ color: orderEta.color.solid }}>
            {orderEta.title}
          </Text>
          <Text type="caption3" color="gray3">
            |
          </Text>
          <Text type="caption3" testID="lbl_eta_window">
            {`ETA ${orderEta.earliestTime} - ${orderEta.latestTime}`}
          </Text>
        </HStack>
      ) : null}
    </VStack>
  );
}

// A new read of the document brings new dates: the step draws again only when one of its values changed.
export const StatusActive = memo(StatusActiveStep, sameValues);
