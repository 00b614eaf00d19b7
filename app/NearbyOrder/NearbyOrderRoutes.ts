/** The at-cart order screen. */
export type NearbyOrderRoutes = {
  NearbyOrder: undefined;
};
