/*
 * Draws the step that holds the order's status. The status, cart, on-demand flag and
 * delivering-soon flag go through activeStatusInfo to pick the texts and picture, while the ETA
 * hook turns the order's times into colours, a window and the minutes since arrival. The memo
 * comparison calls the same activeStatusInfo, so it judges a flipped flag by the texts the step
 * would draw. The status block builds its own shown text from it too, which keeps both levels of
 * memo in agreement.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ICETADelay, ICETAOnTime, ICStatusChecked, ICStatusOngoing } from '@/components/icons';
import { getOrderStatusInfo, type OrderStatusInfo } from '@/components/OrderStatus/getOrderStatusInfo';
import { STATUS_PICTURES } from '@/components/OrderStatus/statusPictures';
import { useOrderETA } from '@/components/OrderStatus/useOrderETA';
import { Picture } from '@/components/widgets/Picture';
import { interpolate, useTranslation } from '@/core/i18n';
import type { OrderRecord, WireOrderStatus } from '@/services/ordering/orders/orderTypes';
import { getStatusInfoType } from '@/services/ordering/status/statusInfoType';

import { sameValues } from '../sameValues';
import { StepText } from './StepText';

export interface StatusActiveProps {
  orderStatus: WireOrderStatus;
  isCompleted: boolean;
  deliveringSoon: boolean;
  onDemand: boolean | undefined;
  cartId: string | null | undefined;
  /**
   * This and the next two may be new objects with the same content on each read; sameValues
   * compares them as JSON, so equal dates do not cause a draw.
   */
  eta: OrderRecord['eta'];
  statusTimestamps: OrderRecord['status_timestamps'];
  deliveryTime: OrderRecord['delivery_time'];
  /**
   * Feeds the ETA hook, while onDemand above feeds the texts; the parent gives both the same
   * value.
   */
  isOnDemand: boolean | undefined;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  texts: { flex: 1, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  picture: { width: 56, height: 56 },
  chip: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 12,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
});

type ShownFields = Pick<StatusActiveProps, 'orderStatus' | 'cartId' | 'onDemand' | 'deliveringSoon'>;

/** The texts and picture of the step that holds the status. */
export function activeStatusInfo({ orderStatus, cartId, onDemand, deliveringSoon }: ShownFields): OrderStatusInfo {
  return getOrderStatusInfo({
    status: orderStatus,
    type: getStatusInfoType({ cart_id: cartId, on_demand: onDemand }, deliveringSoon),
  });
}

/** The delivering-soon flag counts only through the texts and picture it picks: an unassigned order ignores it. */
function sameShownStatus(before: StatusActiveProps, after: StatusActiveProps): boolean {
  // With the flag unchanged, comparing all the props is enough and the texts need not be worked
  // out.
  if (before.deliveringSoon === after.deliveringSoon) return sameValues(before, after);
  const { title, description, picture } = activeStatusInfo(before);
  const next = activeStatusInfo(after);
  // A slot order with a cart whose flag turns true goes from "Fulfilling other orders" to "Getting
  // your order ready", so it draws again.
  if (title !== next.title || description !== next.description || picture !== next.picture) return false;
  // The texts are the same here, so the old flag is overwritten with the new one and only the
  // other props can still ask for a draw: a changed eta does, the flag by itself does not.
  return sameValues({ ...before, deliveringSoon: after.deliveringSoon }, after);
}

/**
 * The colour reaches only the ongoing icon, and is undefined while there is no estimate.
 */
const StatusIcon = memo(function StatusIcon({ completed, colour }: { completed: boolean; colour?: string }) {
  return completed ? (
    <ICStatusChecked width={20} height={20} />
  ) : (
    <ICStatusOngoing width={20} height={20} color={colour} />
  );
});

/** The step that holds the status: its texts and picture, and the window or the minutes since arrival. */
function StatusActiveStep(props: StatusActiveProps) {
  const { orderStatus, isCompleted, eta, statusTimestamps, deliveryTime, isOnDemand } = props;
  const t = useTranslation();
  const orderEta = useOrderETA(orderStatus, eta, statusTimestamps, deliveryTime, isOnDemand);
  const info = activeStatusInfo(props);
  // With no estimate this is 0, which hides the chip. An arrival 30 seconds ago hides it too, and
  // one 61 seconds ago reads 1.
  const minutes = orderEta?.arrivedDiffInMinutes ?? 0;
  // Only a real time since arrival: a clock behind the barista's would give minus minutes.
  const showChip = orderStatus === 'arrived' && orderEta !== undefined && minutes > 0;
  // Built once for two places: beside the chip in a row, or alone.
  const title = (
    <StepText type="heading1" testID="lbl_status_title">
      {t(info.title)}
    </StepText>
  );

  // The chip needs 'arrived' and the strip needs 'otw', so the two never show together.
  return (
    <View testID="step_active">
      <View style={styles.row}>
        <StatusIcon completed={isCompleted} colour={orderEta?.color.solid} />
        <View style={styles.texts}>
          {showChip ? (
            <View style={styles.titleRow}>
              {title}
              <View style={[styles.chip, { backgroundColor: orderEta.color.light }]}>
                <StepText type="caption2" testID="lbl_arrived_ago">
                  {interpolate(t('order.eta_arrived_at'), { minutes })}
                </StepText>
              </View>
            </View>
          ) : (
            title
          )}
          <StepText type="caption3" color="gray2" testID="lbl_status_description">
            {t(info.description)}
          </StepText>
        </View>
        <Picture source={STATUS_PICTURES[info.picture]} style={styles.picture} resizeMode="contain" />
      </View>
      {orderStatus === 'otw' && orderEta ? (
        <View style={[styles.strip, { backgroundColor: orderEta.color.light }]} testID="eta_strip">
          {orderEta.status === 'on-time' ? (
            <ICETAOnTime width={16} height={16} />
          ) : (
            <ICETADelay width={16} height={16} />
          )}
          <StepText type="caption1" style={{ color: orderEta.color.solid }}>
            {orderEta.title}
          </StepText>
          <StepText type="caption3" color="gray3">
            |
          </StepText>
          <StepText type="caption3" testID="lbl_eta_window">
            {`ETA ${orderEta.earliestTime} - ${orderEta.latestTime}`}
          </StepText>
        </View>
      ) : null}
    </View>
  );
}

// A new read of the document brings new dates: the step draws again only when what it shows changed.
export const StatusActive = memo(StatusActiveStep, sameShownStatus);
