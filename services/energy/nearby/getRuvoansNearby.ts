import { httpGet } from '@/core/rest';

import { readNearbyReply } from './nearbyReaders';
import type { RuvoansNearbyReply } from './nearbyRecords';
import { RUVOANS_NEARBY_PATH } from './paths';

export interface NearbyPosition {
  latitude: number;
  longitude: number;
}

/**
 * The carts near a position (without one, near wherever the service decides). Never fails: a failed read
 * gives an empty list. A reply without a list reads as one without `nearby_operators`, for the caller to judge.
 */
export async function getRuvoansNearby(position?: NearbyPosition): Promise<RuvoansNearbyReply> {
  const query = position ? `?latitude=${position.latitude}&longitude=${position.longitude}` : '';
  try {
    return (await httpGet(RUVOANS_NEARBY_PATH + query, readNearbyReply)).data;
  } catch {
    return { nearby_operators: [] };
  }
}
