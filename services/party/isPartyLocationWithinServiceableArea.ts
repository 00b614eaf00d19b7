/*
 * Asks the party service about one pair of coordinates and turns a failed request or an empty
 * reply into "not available, 0 km", so callers need no error handling.
 */
import { httpGet, stringifyUrl } from '@/core/rest';

import { PARTY_SERVICEABLE_AREA_PATH } from './paths';
import { readPartyServiceableArea } from './partyRecordReaders';
import type { PartyServiceableArea } from './partyRecords';

export type { PartyServiceableArea } from './partyRecords';

const UNAVAILABLE: PartyServiceableArea = { is_available: false, delivery_distance_in_km: 0 };

/** Whether the party service reaches an event place, and how far it is. Never fails. */
export async function isPartyLocationWithinServiceableArea(
  latitude: number,
  longitude: number,
): Promise<PartyServiceableArea> {
  try {
    const path = stringifyUrl(PARTY_SERVICEABLE_AREA_PATH, { latitude, longitude });
    // The await must stay inside the try, or a rejected request would skip the catch; spreading
    // gives each caller its own object.
    return (await httpGet(path, readPartyServiceableArea)).data ?? { ...UNAVAILABLE };
  } catch {
    return { ...UNAVAILABLE };
  }
}
