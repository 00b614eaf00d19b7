import type { DeliveryPlace } from '@/services/location';
import type { MenuItemRecord } from '@/services/menu';
import type { CartLine } from '@/services/ordering';

/** How any screen opens the menu item detail screen: the home grid, its customiser and the checkout. */
export interface MenuDetailRouteParams {
  /** Its coordinates key the serviceable-area read; its outlet goes into the item-view event. */
  place: DeliveryPlace;
  /** The item as the opener knew it (the checkout passes the cart line); the screen shows the current record of the same id. */
  item: MenuItemRecord | (CartLine & MenuItemRecord);
  /** Out of area: no add-ons, nothing can be added. False when absent. */
  outOfArea?: boolean;
  /** False when absent: the screen warns and cannot add. */
  locationGranted?: boolean;
  /** The cart line edited or created, "option_" and a number; "option_1" when absent. */
  option?: string;
  onDemand?: boolean;
  /** The chosen slot's time; "" while none is chosen. */
  deliveryTime?: string;
}

/** The home tab. */
export type HomeTabRoutes = {
  /** `screen` "RuvoLoyaltyQR" with `generateQR`: the QR opens over Home once the customer has an account. */
  Home: { screen?: 'RuvoLoyaltyQR'; generateQR?: boolean } | undefined;
};

/** The home screens and their params. */
export type HomeRoutes = {
  MenuDetail: MenuDetailRouteParams;
};
