import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { ICChevronRight } from '@/components/icons';
import { Text } from '@/components/text';
import { primaryRed } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import { readOrderStatus } from '@/services/ordering/orders/orderStatus';
import type { OrderRecord } from '@/services/ordering/orders/orderTypes';
import { useOrderStatus } from '@/services/ordering/status/useOrderStatus';

import type { OrderDetailsRoutes } from '../OrderDetailsRoutes';
import { FaqLine } from './FaqLine';
import { ManualOrderStatusActive } from './ManualOrderStatusActive';
import { OrderStatusCancelled } from './OrderStatusCancelled';
import { activeStatusInfo, StatusActive } from './StatusActive';
import { StatusDefault } from './StatusDefault';
import { StepConnector } from '@/components/OrderStatus/StepConnector';
import { activeStepIndex, isStepShown, STEPS } from './statusSteps';
import { sameValues } from '../sameValues';

const styles = StyleSheet.create({
  block: { padding: 16 },
  // Padding, not margin: the space under the title is the header's to press.
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingBottom: 16 },
  redLine: { height: 1, backgroundColor: primaryRed, marginTop: 12 },
});

function Chevron({ up }: { up: boolean }) {
  return (
    <View style={{ transform: [{ rotate: up ? '-90deg' : '90deg' }] }}>
      <ICChevronRight width={16} height={16} />
    </View>
  );
}

// It never changes: drawn once.
const Connector = memo(StepConnector);
const MANUAL_ACTIVE = <ManualOrderStatusActive />;
const RED_LINE = <View key="red-line" style={styles.redLine} />;

/** "ORDER STATUS", which folds the steps of a completed order. */
const StatusHeader = memo(function StatusHeader({
  foldable,
  expanded,
  onToggle,
}: {
  foldable: boolean;
  expanded: boolean;
  onToggle: () => void;
}) {
  const t = useTranslation();
  const title = (
    <Text type="heading4" flex>
      {t('order.order_status')}
    </Text>
  );
  return foldable ? (
    <Pressable style={styles.header} testID="btn_order_status_header" onPress={onToggle}>
      {title}
      <Chevron up={expanded} />
    </Pressable>
  ) : (
    <View style={styles.header} testID="btn_order_status_header">
      {title}
    </View>
  );
});

/** What the status block draws of the order. */
export const STATUS_FIELDS = [
  'order_id',
  'status',
  'type',
  'payment_status',
  'on_demand',
  'cart_id',
  'eta',
  'status_timestamps',
  'delivery_time',
] as const;

/** "ORDER STATUS": the three steps, or the one row of a cart order, or why the order ended. */
export function OrderDetailsStatus({ order }: { order: Pick<OrderRecord, (typeof STATUS_FIELDS)[number]> }) {
  const navigation = useNavigation<NavigationProp<OrderDetailsRoutes>>();
  const t = useTranslation();
  const { deliveringSoon, isCompleted, isManualOrder } = useOrderStatus(order);
  const info = activeStatusInfo({
    orderStatus: order.status,
    cartId: order.cart_id,
    onDemand: order.on_demand,
    deliveringSoon,
  });
  const orderId = order.order_id;
  const navigateToFAQ = useCallback(
    () => navigation.navigate('MobileCafeTroubleshoot', { orderId }),
    [navigation, orderId],
  );
  return (
    <StatusBlock
      orderStatus={order.status}
      paymentStatus={order.payment_status}
      onDemand={order.on_demand}
      cartId={order.cart_id}
      eta={order.eta}
      statusTimestamps={order.status_timestamps}
      deliveryTime={order.delivery_time}
      deliveringSoon={deliveringSoon}
      isCompleted={isCompleted}
      isManualOrder={isManualOrder}
      navigateToFAQ={navigateToFAQ}
      shownStatus={`${t(info.title)}\n${t(info.description)}\n${info.picture}`}
    />
  );
}

interface StatusBlockProps {
  orderStatus: OrderRecord['status'];
  paymentStatus: OrderRecord['payment_status'];
  onDemand: OrderRecord['on_demand'];
  cartId: OrderRecord['cart_id'];
  eta: OrderRecord['eta'];
  statusTimestamps: OrderRecord['status_timestamps'];
  deliveryTime: OrderRecord['delivery_time'];
  deliveringSoon: boolean;
  isCompleted: boolean;
  isManualOrder: boolean;
  navigateToFAQ: () => void;
  /** What the active step reads and shows, in the customer's language. */
  shownStatus: string;
}

/**
 * The delivering-soon flag counts only through what the step reads: the check that flips it without a new text
 * (an on-demand order being readied, unassigned or not) draws nothing.
 */
function sameUnlessShownChanged(before: StatusBlockProps, after: StatusBlockProps): boolean {
  return sameValues({ ...before, deliveringSoon: after.deliveringSoon }, after);
}

// Drawn again only when one of the values it shows changed, not for each read of the document.
const StatusBlock = memo(function StatusBlock({
  orderStatus,
  paymentStatus,
  onDemand,
  cartId,
  eta,
  statusTimestamps,
  deliveryTime,
  deliveringSoon,
  isCompleted,
  isManualOrder,
  navigateToFAQ,
}: StatusBlockProps) {
  const [expanded, setExpanded] = useState(false);
  const status = readOrderStatus(orderStatus);
  const foldable = isCompleted && !isManualOrder;
  const toggle = useCallback(() => setExpanded((open) => !open), []);
  const active = activeStepIndex(orderStatus);

  let body;
  if (isManualOrder && !isCompleted) body = MANUAL_ACTIVE;
  else if (status === 'cancelled')
    body = <OrderStatusCancelled paymentStatus={paymentStatus} navigateToFAQ={navigateToFAQ} />;
  else
    // One flat list, with no box per step: a step that does not change is passed over whole.
    body = STEPS.filter((step) => isStepShown(step, isCompleted, !expanded)).flatMap((step) => [
      step === active ? (
        <StatusActive
          key={`step-${step}`}
          orderStatus={orderStatus}
          isCompleted={isCompleted}
          deliveringSoon={deliveringSoon}
          onDemand={onDemand}
          cartId={cartId}
          eta={eta}
          statusTimestamps={statusTimestamps}
          deliveryTime={deliveryTime}
          isOnDemand={onDemand}
        />
      ) : (
        <StatusDefault key={`step-${step}`} index={step} activeStatusIndex={active} />
      ),
      step !== 3 ? <Connector key={`connector-${step}`} /> : null,
      step === 3 && isCompleted ? RED_LINE : null,
      step === 3 && isCompleted ? <FaqLine key="faq" onPress={navigateToFAQ} /> : null,
    ]);

  return (
    <View style={styles.block} testID="order_status_block">
      <StatusHeader foldable={foldable} expanded={expanded} onToggle={toggle} />
      {body}
    </View>
  );
}, sameUnlessShownChanged);
