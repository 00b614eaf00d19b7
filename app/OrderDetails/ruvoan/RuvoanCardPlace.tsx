import { useEffect } from 'react';

import { Divider } from '@/components/layout';
import { CartDetailService } from '@/services/menu/CartDetailService';
import type { OrderDocumentRecord } from '@/services/ordering/orders/orderTypes';
import { isOrderCancelled } from '@/services/ordering/orders/orderStatus';

import { CardArea } from '../body/CardArea';
import { RuvoanInfo } from './RuvoanInfo';
import { RuvoanInfoDefault } from './RuvoanInfoDefault';
import type { RuvoanInfoPress } from './ruvoanRules';

export interface RuvoanCardPlaceProps {
  order: OrderDocumentRecord;
  onRuvoanInfoPress: (press: RuvoanInfoPress) => void;
}

/** The Ruvoan's card, the placeholder before one is assigned, or nothing for a cancelled order. */
export function RuvoanCardPlace({ order, onRuvoanInfoPress }: RuvoanCardPlaceProps) {
  const operatorId = order.operator_id ?? '';
  // A card whose read failed never mounted; leaving drops the failure too, so the next visit reads again.
  useEffect(() => {
    if (operatorId === '') return undefined;
    return () => CartDetailService.evict(operatorId);
  }, [operatorId]);

  if (isOrderCancelled(order.status)) return null;
  if (operatorId === '') return <RuvoanInfoDefault type={order.type} />;
  return (
    <>
      <CardArea>
        <RuvoanInfo
          operatorId={operatorId}
          orderId={order.order_id}
          status={order.status}
          type={order.type}
          unreadMsg={order.customer_unread_msg}
          order={order}
          onPress={onRuvoanInfoPress}
        />
      </CardArea>
      <Divider type="thick" />
    </>
  );
}
