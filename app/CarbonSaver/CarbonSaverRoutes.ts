/** The carbon-saver screens. */
export type CarbonSaverRoutes = {
  CarbonSaverLeaderboard: undefined;
  CarbonSaverTNC: undefined;
};
