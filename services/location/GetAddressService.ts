import { createService } from '@/core/service';
import { addressLookupKey } from './addressLookup';
import { getAddress } from './getAddress';

/** The REST address lookup alone, keyed like `FindAddressService`. */
export const GetAddressService = createService(getAddress, addressLookupKey);
