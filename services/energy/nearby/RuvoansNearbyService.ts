import { createService } from '@/core/service';

import { getRuvoansNearby, type NearbyPosition } from './getRuvoansNearby';

/** The carts near a position, by position. The map reads the list afresh itself on every load. */
export const RuvoansNearbyService = createService(
  getRuvoansNearby,
  (position?: NearbyPosition) => `ruvoans-nearby-${JSON.stringify(position)}`,
);
