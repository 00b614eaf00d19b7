/** The order history screen. */
export type OrderHistoryRoutes = {
  OrderHistory: undefined;
};
