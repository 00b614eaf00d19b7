import { getOrderEntries } from '../pricing/getOrderEntries';
import type { PriceEntry } from '../pricing/priceTypes';
import type { NearbyOrderProgress } from './nearbyOrderRecords';

/** The price entries of the progress; an order keyed in by hand has no delivery fee. */
export function nearbyOrderEntries(progress: NearbyOrderProgress | null): PriceEntry[] {
  if (!progress) return [];
  const entries = getOrderEntries(progress);
  return progress.type === 'manual-order' ? entries.filter((entry) => entry.type !== 'delivery_fee') : entries;
}

/** The scan redeems Energy: the entries spend some. */
export function isRedeemed(entries: readonly PriceEntry[]): boolean {
  return (entries.find((entry) => entry.type === 'points_used')?.amount ?? 0) > 0;
}
