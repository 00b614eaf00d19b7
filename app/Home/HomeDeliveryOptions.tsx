import { Suspense, type Ref } from 'react';

import { DeliveryOptions, type DeliveryOptionsHandle } from '@/components/DeliveryOptions/DeliveryOptions';
import type { SetDeliveryOptions } from '@/services/ordering/deliveryOptions';

import type { SlotChoice } from './scheduleParams';

export type { DeliveryOptionsHandle };

export interface HomeDeliveryOptionsProps {
  outletId: string;
  pendingReviewShown: boolean;
  onLaterPress: (choice: SlotChoice | null) => void;
  setDeliveryOptions: SetDeliveryOptions;
  ref?: Ref<DeliveryOptionsHandle>;
}

/**
 * The home's "now" and "later" delivery cards, under the place, while the place has a serving outlet.
 * The cards read the outlet's schedule; the rest of the home does not wait for it.
 */
export function HomeDeliveryOptions({ ref, ...props }: HomeDeliveryOptionsProps) {
  return (
    <Suspense fallback={null}>
      <DeliveryOptions ref={ref} {...props} />
    </Suspense>
  );
}
