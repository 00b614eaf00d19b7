/*
 * Draws the pill's body for an order still to be paid, with the countdown as a component of its
 * own inside the sentence.
 */
import { View } from 'react-native';

import { Text } from '@/components/text';
import { useTranslation } from '@/core/i18n';
import type { OrderDocumentRecord } from '@/services/ordering/orders/orderTypes';

import { DeliveryLine } from './DeliveryLine';
import { orderAmount } from './orderAmount';
import { PaymentCountdown } from './PaymentCountdown';

/** "Complete payment in 14:52" and the order's delivery and amount. */
export function UnpaidOrderBody({ order }: { order: OrderDocumentRecord }) {
  const t = useTranslation();
  // The countdown is nested in the outer text, so both run on as one line of text.
  return (
    <View>
      <Text type="caption1" color="orange" numberOfLines={1}>
        {`${t('unpaid_order.complete_payment_in')} `}
        <PaymentCountdown order={order} />
      </Text>
      <DeliveryLine onDemand={false} amount={orderAmount(order)} withIcon={false} />
    </View>
  );
}
