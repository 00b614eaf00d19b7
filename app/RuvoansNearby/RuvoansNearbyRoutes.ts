import type { NearbyOperator } from '@/services/energy/nearby/nearbyRecords';

/** The nearby carts' tab. */
export type RuvoansNearbyTabRoutes = {
  RuvoansNearbyHelper: undefined;
};

/** The nearby-carts screens and their params. */
export type RuvoansNearbyRoutes = {
  RuvoansNearby: undefined;
  RuvoansNearbyRuvoPesta: undefined;
  MeetRuvoan: { data: NearbyOperator };
};
