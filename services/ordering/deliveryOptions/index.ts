export { deliveryOptionsAtom, useDeliveryOptions, useDeliveryOptionsSetter } from './useDeliveryOptions';
export type { DeliveryOptionsState, SetDeliveryOptions } from './useDeliveryOptions';
export { useOnDemandStore } from './useOnDemandStore';
export type { OnDemandState } from './useOnDemandStore';
