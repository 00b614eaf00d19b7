// The party service of the local world: carts for events leave the Senopati depot.
import { SEED_OUTLET } from '../location/seed';

export const SEED_PARTY_DEPOT = { latitude: SEED_OUTLET.latitude, longitude: SEED_OUTLET.longitude } as const;

/** The party configuration the service publishes. */
export const SEED_PARTY_CONFIG = {
  ruvo_party_order_max_serving_distance_in_km: 15,
} as const;
