import { httpGet } from '@/core/rest';

import { RUVOANS_NEARBY_PATH } from './paths';
import type { RuvoansNearbyReply } from './nearbyRecords';

export interface NearbyPosition {
  latitude: number;
  longitude: number;
}

/**
 * The carts near a position (without one, near wherever the service decides). Never fails: a failed read
 * gives an empty list. A reply without a list is handed on as it came, for the caller to judge.
 */
export async function getRuvoansNearby(position?: NearbyPosition): Promise<RuvoansNearbyReply> {
  const query = position ? `?latitude=${position.latitude}&longitude=${position.longitude}` : '';
  try {
    const reply = await httpGet<RuvoansNearbyReply | null>(RUVOANS_NEARBY_PATH + query);
    return reply.data ?? {};
  } catch {
    return { nearby_operators: [] };
  }
}
