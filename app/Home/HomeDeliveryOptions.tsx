import { DeliveryOptions, type DeliveryOptionsProps } from '@/components/DeliveryOptions/DeliveryOptions';

export type { DeliveryOptionsHandle } from '@/components/DeliveryOptions/DeliveryOptions';
export type HomeDeliveryOptionsProps = DeliveryOptionsProps;

/** The home's "now" and "later" delivery cards, under the place, while the place has a serving outlet. */
export function HomeDeliveryOptions(props: HomeDeliveryOptionsProps) {
  return <DeliveryOptions {...props} />;
}
