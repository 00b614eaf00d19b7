// Checkout and payment: the order type of the flow.
export { getOrderType, SCHEDULED_DELIVERY } from './getOrderType';
