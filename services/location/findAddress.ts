import { lookupPoint, NO_COORDINATES_MESSAGE, type AddressLookupArgs, type AddressLookupResult } from './addressLookup';
import { getAddress } from './getAddress';
import { getAddress as geocode } from './maps/getAddress';
import { useGeocodingFlagStore } from './useGeocodingFlagStore';

/** A point's address from the REST service, or from the maps geocoding while the flag is off. */
export async function findAddress(args: AddressLookupArgs): Promise<AddressLookupResult> {
  if (useGeocodingFlagStore.getState().newGeocodingAPIEnabled) return getAddress(args);

  const point = lookupPoint(args);
  if (!point) throw new Error(NO_COORDINATES_MESSAGE);
  const [first] = await geocode({ location: point });
  if (!first) throw new Error('ZERO_RESULTS');
  return { street_name: first.formatted_address, place_id: first.place_id };
}
