import { View } from 'react-native';

import { Text } from '@/components/text';
import { useTranslation } from '@/core/i18n';
import type { OrderDocumentRecord } from '@/services/ordering/orders/orderTypes';
import { paymentDeadlineMs } from '@/services/ordering/status/ongoingOrders';

import { DeliveryLine } from './DeliveryLine';
import { orderAmount } from './orderAmount';
import { PaymentCountdown } from './PaymentCountdown';

/** "Complete payment in 14:52" and the order's delivery and amount. */
export function UnpaidOrderBody({ order }: { order: OrderDocumentRecord }) {
  const t = useTranslation();
  return (
    <View>
      <Text type="caption1" color="orange" numberOfLines={1}>
        {`${t('unpaid_order.complete_payment_in')} `}
        <PaymentCountdown deadlineMs={paymentDeadlineMs(order)} />
      </Text>
      <DeliveryLine onDemand={false} amount={orderAmount(order)} withIcon={false} />
    </View>
  );
}
