/** The nearby carts' tab. */
export type RuvoansNearbyTabRoutes = {
  RuvoansNearbyHelper: undefined;
};

/** The nearby-carts screens and their params. */
export type RuvoansNearbyRoutes = {
  RuvoansNearby: undefined;
  RuvoansNearbyRuvoPesta: undefined;
  MeetRuvoan: { data: Record<string, unknown> };
};
