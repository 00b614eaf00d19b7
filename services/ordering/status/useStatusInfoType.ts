import type { OrderRecord } from '../orders/orderTypes';
import { getStatusInfoType, type StatusInfoType } from './statusInfoType';
import { useOrderStatus, type OrderStatusFields } from './useOrderStatus';

/** The sub-stage of the order while "scheduled", with its delivering-soon check running. */
export function useStatusInfoType(order: OrderStatusFields & Pick<OrderRecord, 'cart_id'>): StatusInfoType {
  const { deliveringSoon } = useOrderStatus(order);
  return getStatusInfoType(order, deliveringSoon);
}
