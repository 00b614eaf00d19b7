// The nearby carts' paths on the brand's REST service; apart from the Energy paths, which load at start.

export const RUVOANS_NEARBY_PATH = '/customer/nearby';

/** A cart's stock under its Ruvoan; both ids travel as path segments. */
export function ruvoanCartStockPath(userId: string, cartId: string): string {
  return `/barista/${encodeURIComponent(userId)}/cart-stock/${encodeURIComponent(cartId)}`;
}
