import { atom, useAtom, useSetAtom } from 'jotai';

/** The customer's delivery choice: now, or the slot whose ISO start time is `deliveryTime`. */
export interface DeliveryOptionsState {
  onDemand?: boolean;
  /** "" until a slot is settled. */
  deliveryTime?: string;
}

export type SetDeliveryOptions = (state: DeliveryOptionsState) => void;

export const deliveryOptionsAtom = atom<DeliveryOptionsState>({ onDemand: true, deliveryTime: '' });
deliveryOptionsAtom.debugLabel = 'delivery_options';

/** [choice, setter]; a set replaces both fields, absent ones included. */
export function useDeliveryOptions(): [DeliveryOptionsState, SetDeliveryOptions] {
  const [state, set] = useAtom(deliveryOptionsAtom);
  return [state, (next) => set({ onDemand: next.onDemand, deliveryTime: next.deliveryTime })];
}

export function useDeliveryOptionsSetter(): SetDeliveryOptions {
  const set = useSetAtom(deliveryOptionsAtom);
  return (next) => set({ onDemand: next.onDemand, deliveryTime: next.deliveryTime });
}
