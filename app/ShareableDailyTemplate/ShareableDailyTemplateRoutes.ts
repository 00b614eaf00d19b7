/** The shareable daily template, shown after an order; it leads on to that order's details. */
export type ShareableDailyTemplateRoutes = {
  ShareableDailyTemplate: { orderId: string };
};
