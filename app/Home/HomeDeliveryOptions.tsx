import type { Ref } from 'react';

import type { SetDeliveryOptions } from '@/services/ordering/deliveryOptions';

import type { HomeTimeslotSelect, SlotChoice } from './scheduleParams';

export interface DeliveryOptionsHandle {
  selectTimeslot: HomeTimeslotSelect;
}

export interface HomeDeliveryOptionsProps {
  outletId: string;
  pendingReviewShown: boolean;
  onLaterPress: (choice: SlotChoice | null) => void;
  setDeliveryOptions: SetDeliveryOptions;
  ref?: Ref<DeliveryOptionsHandle>;
}

/**
 * Where the home's "now" and "later" delivery cards stand, under the place, while the place has a
 * serving outlet. The cards arrive with the delivery-time feature; until then nothing draws here.
 */
export function HomeDeliveryOptions(_props: HomeDeliveryOptionsProps) {
  return null;
}
