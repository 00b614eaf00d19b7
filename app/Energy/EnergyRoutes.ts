/** The Energy screens and their params. */
export type EnergyRoutes = {
  RuvoEnergyOverview: undefined;
};
