export { getOrderStatusInfo, type OrderStatusInfo } from './getOrderStatusInfo';
export { STATUS_PICTURES, type StatusPictureName } from './statusPictures';
export { useOrderETA, type EtaColours, type OrderEta } from './useOrderETA';
