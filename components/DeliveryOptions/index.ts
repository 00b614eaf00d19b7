export { DeliveryOptions, type DeliveryOptionsHandle, type DeliveryOptionsProps } from './DeliveryOptions';
export {
  ModalCheckoutCurrentTimeslotFull,
  type ModalCheckoutCurrentTimeslotFullProps,
} from './ModalCheckoutCurrentTimeslotFull';
export { RuvoansNearbyBox, type RuvoansNearbyBoxProps } from './RuvoansNearbyBox';
