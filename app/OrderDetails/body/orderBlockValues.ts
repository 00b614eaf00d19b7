// What the body's blocks take of the order, worked out from the document alone.
import type { OrderDocumentRecord } from '@/services/ordering/orders/orderTypes';
import { isOrderCancelled } from '@/services/ordering/orders/orderStatus';
import { getOrderEntries } from '@/services/ordering/pricing/getOrderEntries';

import type { OrderDetailsCancelOrderProps } from '../cancel/OrderDetailsCancelOrder';
import type { OrderItemsProps } from './OrderItems';
import type { OrderSummaryProps } from './OrderSummary';

export const isCancelled = (order: OrderDocumentRecord): boolean => isOrderCancelled(order.status);

const isManual = (order: OrderDocumentRecord): boolean => order.type === 'manual-order';

export function itemsOf(order: OrderDocumentRecord): OrderItemsProps {
  return { items: order.items, itemReviews: order.order_review?.item_reviews };
}

/** A cart order pays no delivery fee. */
export function summaryOf(order: OrderDocumentRecord): OrderSummaryProps {
  const manual = isManual(order);
  return {
    entries: getOrderEntries(order).filter((entry) => !(manual && entry.type === 'delivery_fee')),
    cancelled: isCancelled(order),
    pointsEarned: order.points_earned,
    pointsEarnedBreakdown: order.points_earned_breakdown,
    pointsSpent: order.points_spent,
    totalCups: order.items.reduce((sum, item) => sum + item.quantity, 0),
  };
}

/** Null: no cancel block, for a cart order or one already cancelled. */
export function cancelBlockOf(order: OrderDocumentRecord): OrderDetailsCancelOrderProps | null {
  if (isManual(order) || isCancelled(order)) return null;
  return {
    orderId: order.order_id,
    status: order.status,
    deliveryTime: order.delivery_time,
    createdAt: order.created_at,
  };
}

/**
 * What the cancel block decides on: past "created" it only says why the order cannot be cancelled, whatever
 * status follows, so a running order moving on hands it nothing new.
 */
export function cancelDecisionOf(cancel: OrderDetailsCancelOrderProps | null): unknown {
  return cancel && (cancel.status === 'created' ? cancel : { orderId: cancel.orderId, movedOn: true });
}

export const orderIdOf = (order: OrderDocumentRecord): string => order.order_id;
