import { fields, isText, or, required, text } from '@/core/shapes';

const readLookup = fields({ street_name: or(isText, ''), place_id: text }, { needs: ['street_name'] });

/** A point's address: the one-line text and the lookup's place id. */
export type AddressLookupResult = NonNullable<ReturnType<typeof readLookup>>;

/** A reply that names no street is a failed lookup. */
export const readAddressLookup = required(readLookup);

/** The point whose address is asked for; a reader without a fix passes absent coordinates. */
export interface AddressLookupArgs {
  location?: readonly [latitude: number | undefined, longitude: number | undefined];
}

export const NO_COORDINATES_MESSAGE = 'No coordinates to look up';

/** The coordinates of a lookup, or null when there is no real point (absent, not finite, or 0,0). */
export function lookupPoint(args: AddressLookupArgs): [number, number] | null {
  const [latitude, longitude] = args.location ?? [];
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  if (latitude === 0 && longitude === 0) return null;
  return [latitude, longitude];
}

export function addressLookupKey(args: AddressLookupArgs): string {
  return 'find-address-' + JSON.stringify(args);
}
