import { createService } from '@/core/service';
import { addressLookupKey } from './addressLookup';
import { findAddress } from './findAddress';

/** A point's address, looked up once per run; failed lookups are retried with the usual back-off. */
export const FindAddressService = createService(findAddress, addressLookupKey);
