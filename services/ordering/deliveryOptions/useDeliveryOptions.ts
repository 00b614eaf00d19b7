import { create } from 'zustand';

/** The customer's delivery choice before checkout. */
export interface DeliveryOptionsState {
  /** Deliver now; absent after a settling that found no slot. */
  onDemand?: boolean;
  /** The chosen slot's `time` as the service sent it; "" or absent until a slot is settled. */
  deliveryTime?: string;
}

export type SetDeliveryOptions = (state: DeliveryOptionsState) => void;

interface DeliveryOptionsStore {
  options: DeliveryOptionsState;
  setDeliveryOptions: SetDeliveryOptions;
}

export const DEFAULT_DELIVERY_OPTIONS: DeliveryOptionsState = { onDemand: true, deliveryTime: '' };

// In memory for the app's lifetime; logout leaves it alone.
export const deliveryOptionsStore = create<DeliveryOptionsStore>()((set) => ({
  options: DEFAULT_DELIVERY_OPTIONS,
  // A set replaces both fields: an absent one stays absent.
  setDeliveryOptions: ({ onDemand, deliveryTime }) => set({ options: { onDemand, deliveryTime } }),
}));

export function useDeliveryOptions(): [DeliveryOptionsState, SetDeliveryOptions] {
  const options = deliveryOptionsStore((store) => store.options);
  const setDeliveryOptions = deliveryOptionsStore((store) => store.setDeliveryOptions);
  return [options, setDeliveryOptions];
}

export function useDeliveryOptionsSetter(): SetDeliveryOptions {
  return deliveryOptionsStore((store) => store.setDeliveryOptions);
}
