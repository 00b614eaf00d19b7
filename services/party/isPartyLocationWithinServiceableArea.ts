import { httpGet, stringifyUrl } from '@/core/rest';

import { PARTY_SERVICEABLE_AREA_PATH } from './paths';
import type { PartyServiceableArea } from './partyRecords';

export type { PartyServiceableArea } from './partyRecords';

const UNAVAILABLE: PartyServiceableArea = { is_available: false, delivery_distance_in_km: 0 };

/** Whether the party service reaches an event place, and how far it is. Never fails. */
export async function isPartyLocationWithinServiceableArea(
  latitude: number,
  longitude: number,
): Promise<PartyServiceableArea> {
  try {
    const success = await httpGet<Partial<PartyServiceableArea>>(
      stringifyUrl(PARTY_SERVICEABLE_AREA_PATH, { latitude, longitude }),
    );
    const data = success.data;
    if (typeof data !== 'object' || data === null) return { ...UNAVAILABLE };
    const distance = data.delivery_distance_in_km;
    return {
      is_available: data.is_available === true,
      delivery_distance_in_km: typeof distance === 'number' && Number.isFinite(distance) ? distance : 0,
    };
  } catch {
    return { ...UNAVAILABLE };
  }
}
