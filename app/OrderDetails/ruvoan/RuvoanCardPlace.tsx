import { memo, useEffect } from 'react';

import { Divider } from '@/components/layout';
import { CartDetailService } from '@/services/menu/CartDetailService';
import type { OrderDocumentRecord } from '@/services/ordering/orders/orderTypes';
import { isOrderCancelled } from '@/services/ordering/orders/orderStatus';

import { CardArea } from '../body/CardArea';
import { sameOrderFields } from '../sameOrderFields';
import { RuvoanInfo } from './RuvoanInfo';
import { RuvoanInfoDefault } from './RuvoanInfoDefault';
import type { RuvoanInfoPress } from './ruvoanRules';

/** What the card and its review draw of the order. */
export const RUVOAN_CARD_FIELDS = [
  'operator_id',
  'status',
  'type',
  'order_id',
  'customer_unread_msg',
  'on_demand',
  'delivery_time',
  'items',
  'order_review',
  'review_expire_time',
  'outlet_id',
] as const;

export interface RuvoanCardPlaceProps {
  order: Pick<OrderDocumentRecord, (typeof RUVOAN_CARD_FIELDS)[number]>;
  onRuvoanInfoPress: (press: RuvoanInfoPress) => void;
}

// The same element in every draw: React passes over it.
const THICK_DIVIDER = <Divider type="thick" />;

/** The Ruvoan's card, the placeholder before one is assigned, or nothing for a cancelled order. */
function CardPlace({ order, onRuvoanInfoPress }: RuvoanCardPlaceProps) {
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
      {THICK_DIVIDER}
    </>
  );
}

// Handed the whole order: it draws again only when one of the fields above changed.
export const RuvoanCardPlace = memo(
  CardPlace,
  sameOrderFields<(typeof RUVOAN_CARD_FIELDS)[number], RuvoanCardPlaceProps>(RUVOAN_CARD_FIELDS),
);
