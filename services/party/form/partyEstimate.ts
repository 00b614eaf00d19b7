// The cups card's package marks and the price panel's estimate.
import type { PartyPackage, PartyServingKind } from '../partyRecords';
import { getRuvoPartyExtraTime } from '../partyRules';
import type { PartyDeliveryTime } from './RuvoPartyFormContext';

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A package holds the count within its range; one without a maximum holds every count from its minimum. */
export function packageHoldsCount(pkg: PartyPackage, count: number): boolean {
  if (count < pkg.minimum_cups_amount) return false;
  return !isNumber(pkg.maximum_cups_amount) || count <= pkg.maximum_cups_amount;
}

/** "2 - 3", or the minimum alone when there is no other maximum. */
export function freeRuvoanCount(pkg: PartyPackage): string {
  const { minimum_ruvoan_assigned: min, maximum_ruvoan_assigned: max } = pkg;
  if (!max || max === min) return String(min);
  return `${min} - ${max}`;
}

export interface PartyEstimate {
  billableCups: number;
  cupsFee: number;
  /** Started hours beyond the free time; 0 when nothing is charged for them. */
  extraHours: number;
  ruvoans: number;
  extraTimeFee: number;
  total: number;
}

export interface PartyEstimateInput {
  totalCups: number;
  minTotalCups: number;
  cupPrice: number;
  extraTimeCharge: number;
  serving: PartyServingKind | undefined;
  deliveryTime: PartyDeliveryTime;
  /** None when the event date has no packages: the estimate is then the cups alone. */
  selectedPackage: PartyPackage | undefined;
}

/** Never fewer cups than the smallest package; served events pay every started extra hour per Ruvoan. */
export function partyEstimate(input: PartyEstimateInput): PartyEstimate {
  const billableCups = Math.max(input.totalCups, input.minTotalCups);
  const cupsFee = billableCups * input.cupPrice;
  const pkg = input.selectedPackage;
  let extraHours = 0;
  if (pkg && input.serving !== 'delivery-only') {
    const { exceedFreeTime, extraTime } = getRuvoPartyExtraTime({
      deliveryTime: input.deliveryTime,
      packageMinutes: pkg.free_minutes,
    });
    if (exceedFreeTime) extraHours = extraTime;
  }
  const ruvoans = pkg?.maximum_ruvoan_assigned ?? 0;
  const extraTimeFee = extraHours * input.extraTimeCharge * ruvoans;
  return { billableCups, cupsFee, extraHours, ruvoans, extraTimeFee, total: cupsFee + extraTimeFee };
}
