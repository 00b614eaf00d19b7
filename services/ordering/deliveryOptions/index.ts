export {
  DEFAULT_DELIVERY_OPTIONS,
  deliveryOptionsStore,
  useDeliveryOptions,
  useDeliveryOptionsSetter,
  type DeliveryOptionsState,
  type SetDeliveryOptions,
} from './useDeliveryOptions';
export { useOnDemandStore, type OnDemandState } from './useOnDemandStore';
