/** The order's details and troubleshooting, and their params. */
export type OrderDetailsRoutes = {
  MobileCafeOrderDetails: { orderId: string };
  MobileCafeTroubleshoot: { orderId: string };
};
