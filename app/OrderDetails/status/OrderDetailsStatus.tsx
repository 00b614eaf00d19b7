import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { ICChevronRight } from '@/components/icons';
import { HStack } from '@/components/layout';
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
import { StatusActive } from './StatusActive';
import { StatusDefault } from './StatusDefault';
import { StepConnector } from '@/components/OrderStatus/StepConnector';
import { activeStepIndex, isStepShown, STEPS } from './statusSteps';

const styles = StyleSheet.create({
  block: { padding: 16 },
  header: { marginBottom: 16 },
  redLine: { height: 1, backgroundColor: primaryRed, marginTop: 12 },
});

function Chevron({ up }: { up: boolean }) {
  return (
    <View style={{ transform: [{ rotate: up ? '-90deg' : '90deg' }] }}>
      <ICChevronRight width={16} height={16} />
    </View>
  );
}

/** "ORDER STATUS": the three steps, or the one row of a cart order, or why the order ended. */
export function OrderDetailsStatus({ order }: { order: OrderRecord }) {
  const t = useTranslation();
  const navigation = useNavigation<NavigationProp<OrderDetailsRoutes>>();
  const { deliveringSoon, isCompleted, isManualOrder } = useOrderStatus(order);
  const [expanded, setExpanded] = useState(false);
  const status = readOrderStatus(order.status);
  const foldable = isCompleted && !isManualOrder;
  const navigateToFAQ = () => navigation.navigate('MobileCafeTroubleshoot', { orderId: order.order_id });
  const active = activeStepIndex(order.status);

  const header = (
    <HStack spacing={8} style={styles.header}>
      <Text type="heading4" flex>
        {t('order.order_status')}
      </Text>
      {foldable ? <Chevron up={expanded} /> : null}
    </HStack>
  );

  let body;
  if (isManualOrder && !isCompleted) body = <ManualOrderStatusActive />;
  else if (status === 'cancelled')
    body = <OrderStatusCancelled paymentStatus={order.payment_status} navigateToFAQ={navigateToFAQ} />;
  else
    body = STEPS.filter((step) => isStepShown(step, isCompleted, !expanded)).map((step) => (
      <View key={step}>
        {step === active ? (
          <StatusActive
            orderStatus={order.status}
            isCompleted={isCompleted}
            deliveringSoon={deliveringSoon}
            onDemand={order.on_demand}
            cartId={order.cart_id}
            eta={order.eta}
            statusTimestamps={order.status_timestamps}
            deliveryTime={order.delivery_time}
            isOnDemand={order.on_demand}
          />
        ) : (
          <StatusDefault index={step} activeStatusIndex={active} />
        )}
        {step !== 3 ? <StepConnector /> : null}
        {step === 3 && isCompleted ? (
          <>
            <View style={styles.redLine} />
            <FaqLine onPress={navigateToFAQ} />
          </>
        ) : null}
      </View>
    ));

  return (
    <View style={styles.block} testID="order_status_block">
      {foldable ? (
        <Pressable testID="btn_order_status_header" onPress={() => setExpanded((open) => !open)}>
          {header}
        </Pressable>
      ) : (
        <View testID="btn_order_status_header">{header}</View>
      )}
      {body}
    </View>
  );
}
