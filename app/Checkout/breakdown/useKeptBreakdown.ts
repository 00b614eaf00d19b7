import { useState } from 'react';

import type { PriceBreakdownLoadable } from '@/services/ordering/pricing/usePriceBreakdownLoadable';

/**
 * The last settled breakdown: a reload keeps the figures it replaces until it settles, and a reload
 * that fails replaces them with its failure. Before anything settles it is the live "loading".
 */
export function useKeptBreakdown(live: PriceBreakdownLoadable): PriceBreakdownLoadable {
  const [kept, setKept] = useState(live);
  if (live.state !== 'loading' && live !== kept) {
    setKept(live);
    return live;
  }
  return kept;
}
