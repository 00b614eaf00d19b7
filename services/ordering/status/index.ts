export { orderTimeMs } from './orderTime';
export { getStatusInfoType, type StatusInfoType } from './statusInfoType';
export { isDeliveringSoon, ON_DEMAND_SOON_MS, SLOT_SOON_MS, type DeliveringSoonTimes } from './deliveringSoon';
export {
  arrivedDiffInMinutes,
  etaStatus,
  hasEtaToShow,
  ON_DEMAND_PROMISE_MS,
  type EtaStatus,
  type EtaTimes,
} from './etaRules';
export { useOrderStatus, type OrderStatusFields, type OrderStatusFlags } from './useOrderStatus';
export {
  DEFAULT_PAYMENT_LIFESPAN_SECONDS,
  ongoingOrders,
  paymentDeadlineMs,
  type OngoingOrders,
} from './ongoingOrders';
export { useOngoingOrders } from './useOngoingOrders';
export { usePaymentSecondsLeft } from './usePaymentSecondsLeft';
export { useStatusInfoType } from './useStatusInfoType';
export { useOrderEtaTimes, type OrderEtaTimes } from './useOrderEtaTimes';
