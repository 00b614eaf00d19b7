import { getOrderType } from './getOrderType';
import { getOrderTypeFormat } from './getOrderTypeFormat';

export interface OrderTypes {
  /** What the service calls the flow's orders ("scheduled-delivery"). */
  orderType: string;
  /** What analytics events carry in `type` ("scheduled_delivery"). */
  orderTypeFormat: string;
}

/** The two names of a flow's order type, for widgets that send or log orders. */
export function useOrderTypes(flowName: string): OrderTypes {
  return { orderType: getOrderType(flowName), orderTypeFormat: getOrderTypeFormat(flowName) };
}
