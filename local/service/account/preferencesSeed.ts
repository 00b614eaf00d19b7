// The kinds of push message the local service offers every customer: one the customer may not turn
// off, and one whose icon is a Cloud Storage reference.
import { LOCAL_BUCKET } from '@/local/firebase/LocalCloudStorage';

export interface SeedPreference {
  key: string;
  name: string;
  description: string;
  icon_url: string;
  allow_opt_out: boolean;
  /** The customer's choice before any change. */
  opt_out: boolean;
}

const svgIcon = (colour: string) =>
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><circle cx="12" cy="12" r="10" fill="${colour}"/></svg>`,
  );

export const SEED_PREFERENCES: SeedPreference[] = [
  {
    key: 'order-updates',
    name: 'Order updates',
    description: 'Where your order is, from the cart to your door',
    icon_url: svgIcon('#EE2737'),
    allow_opt_out: false,
    opt_out: false,
  },
  {
    key: 'promotions',
    name: 'Promos and vouchers',
    description: 'New vouchers and offers around you',
    icon_url: svgIcon('#5353D5'),
    allow_opt_out: true,
    opt_out: false,
  },
  {
    key: 'new-menu',
    name: 'New and seasonal menu',
    description: 'Be the first to know what is new',
    icon_url: `gs://${LOCAL_BUCKET}/icons/notification-new-menu.svg`,
    allow_opt_out: true,
    opt_out: true,
  },
];
