// What the bill of a party order shows, from the order and the party configuration.
import type { PartyExtraCharge, PartyOrderDetail } from '@/services/party';

export interface PartyBill {
  /** "created": the bill is an estimate. */
  estimate: boolean;
  extraTimeCharge?: PartyExtraCharge;
  /** The delivery fee's amount text, or "To be confirmed soon". */
  deliveryFee: string;
  /** "≤5km = Free" or "6-15km = Delivery Fee Applies". */
  distanceRule: string;
}

export function partyBill(
  detail: PartyOrderDetail,
  freeDistance: number,
  maxDistance: number,
  display: (amount: number) => string,
): PartyBill {
  const charge = (type: string) => detail.extra_charge.find((entry) => entry.product_type === type);
  const deliveryCharge = charge('delivery-fee');
  const free = detail.delivery_distance_in_km <= freeDistance;
  return {
    estimate: detail.status === 'created',
    extraTimeCharge: charge('extra-time'),
    deliveryFee:
      !free && !deliveryCharge ? 'To be confirmed soon' : `Rp ${display(deliveryCharge?.transaction_amount ?? 0)}`,
    distanceRule: free ? `≤${freeDistance}km = Free` : `${freeDistance + 1}-${maxDistance}km = Delivery Fee Applies`,
  };
}
