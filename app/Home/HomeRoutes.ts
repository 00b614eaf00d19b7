import type { MenuItemRecord } from '@/services/menu';
import type { DeliveryPlace } from '@/services/location';

export interface MenuDetailRouteParams {
  place?: DeliveryPlace;
  item: MenuItemRecord;
  outOfArea?: boolean;
  locationGranted?: boolean;
  option?: string;
  onDemand?: boolean;
  deliveryTime?: string | null;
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
