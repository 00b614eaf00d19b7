import { useMemo } from 'react';

import type { PriceEntry } from '../pricing/priceTypes';
import { isRedeemed, nearbyOrderEntries } from './nearbyOrderEntries';
import type { NearbyOrderProgress } from './nearbyOrderRecords';

/** The entries and whether Energy is redeemed, worked out again only when the progress changes. */
export function useNearbyOrderEntries(progress: NearbyOrderProgress | null): {
  entries: PriceEntry[];
  redeemed: boolean;
} {
  return useMemo(() => {
    const entries = nearbyOrderEntries(progress);
    return { entries, redeemed: isRedeemed(entries) };
  }, [progress]);
}
