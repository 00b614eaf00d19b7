import { getOrderType } from '@/services/ordering/flow/getOrderType';
import { isPartyLocationWithinServiceableArea } from '@/services/party/isPartyLocationWithinServiceableArea';

import type { AddressLookupResult } from './addressLookup';
import { findAddress } from './findAddress';
import { isLocationWithinServiceableArea } from './isLocationWithinServiceableArea';
import type { Coordinates } from './useLocationStore';

export interface ResolveOptions {
  /** False when the point's address is already known (a saved place at first mount). */
  lookupAddress: boolean;
  /** The ordering flow: "ruvo_party" asks the party check, every other flow the serviceable area. */
  flowName: string;
  lang: string;
  onDemand?: boolean;
  deliveryTime?: string;
}

export type ServiceAnswer =
  | { kind: 'delivery'; serviceable: boolean; outletId: string }
  | { kind: 'party'; available: boolean; distanceKm: number };

export interface PointResolution {
  point: Coordinates;
  /** The looked-up address; null when not asked, failed, or empty. */
  address: AddressLookupResult | null;
  service: ServiceAnswer;
}

async function addressOf(point: Coordinates): Promise<AddressLookupResult | null> {
  try {
    const found = await findAddress({ location: [point.latitude, point.longitude] });
    return typeof found.street_name === 'string' && found.street_name !== '' ? found : null;
  } catch {
    return null;
  }
}

async function serviceOf(point: Coordinates, options: ResolveOptions): Promise<ServiceAnswer> {
  if (options.flowName === 'ruvo_party') {
    const party = await isPartyLocationWithinServiceableArea(point.latitude, point.longitude);
    return { kind: 'party', available: party.is_available, distanceKm: party.delivery_distance_in_km };
  }
  const answer = await isLocationWithinServiceableArea(
    point.latitude,
    point.longitude,
    getOrderType(options.flowName),
    true,
    options.lang,
    options.onDemand,
    options.deliveryTime,
  );
  // A failed call reads as unserved, never as served.
  const serviceable = answer.data.is_serviceable === true;
  return { kind: 'delivery', serviceable, outletId: serviceable ? String(answer.data.outlet_id ?? '') : '' };
}

/**
 * A point's address and whether it is served, asked for in parallel. Settles once both have, never
 * rejects: a failed lookup gives no address, a failed service call an unserved point.
 */
export async function resolvePoint(point: Coordinates, options: ResolveOptions): Promise<PointResolution> {
  const [address, service] = await Promise.all([
    options.lookupAddress ? addressOf(point) : Promise.resolve(null),
    serviceOf(point, options),
  ]);
  return { point, address, service };
}
