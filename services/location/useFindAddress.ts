import { useMemo } from 'react';

import type { AddressLookupResult } from './addressLookup';
import { FindAddressService } from './FindAddressService';

/** A point's address for screens; suspends until it is there (retrying with the usual back-off). */
export function useFindAddress(latitude: number | undefined, longitude: number | undefined): AddressLookupResult {
  const args = useMemo(() => ({ location: [latitude, longitude] as const }), [latitude, longitude]);
  void FindAddressService.preload(args);
  return FindAddressService.use(args)[0];
}
