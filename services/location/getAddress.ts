import { httpGet, stringifyUrl } from '@/core/rest';
import { FIND_ADDRESS_PATH } from './paths';
import {
  lookupPoint,
  NO_COORDINATES_MESSAGE,
  readAddressLookup,
  type AddressLookupArgs,
  type AddressLookupResult,
} from './addressLookup';

/** The REST address lookup for a point. A point without coordinates is never sent. */
export async function getAddress(args: AddressLookupArgs): Promise<AddressLookupResult> {
  const point = lookupPoint(args);
  if (!point) throw new Error(NO_COORDINATES_MESSAGE);
  const [latitude, longitude] = point;
  return (await httpGet(stringifyUrl(FIND_ADDRESS_PATH, { latitude, longitude }), readAddressLookup)).data;
}
