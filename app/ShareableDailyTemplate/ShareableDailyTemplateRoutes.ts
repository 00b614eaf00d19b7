/** The shareable daily template and its params. */
export type ShareableDailyTemplateRoutes = {
  ShareableDailyTemplate: { orderId?: string } | undefined;
};
