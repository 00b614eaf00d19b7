// The kinds of push message the local service offers every customer: one the customer may not turn
// off, and one whose icon is a Cloud Storage reference. Names and descriptions come in both languages.
import { LOCAL_BUCKET } from '@/local/firebase/LocalCloudStorage';

import type { ServiceLanguage, Texts } from '../language';

interface LocalPreference {
  key: string;
  name: Texts;
  description: Texts;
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

export const SEED_PREFERENCES: readonly LocalPreference[] = [
  {
    key: 'order-updates',
    name: { en: 'Order updates', id: 'Kabar pesanan' },
    description: {
      en: 'Where your order is, from the cart to your door',
      id: 'Posisi pesananmu, dari gerobak sampai ke pintumu',
    },
    icon_url: svgIcon('#EE2737'),
    allow_opt_out: false,
    opt_out: false,
  },
  {
    key: 'promotions',
    name: { en: 'Promos and vouchers', id: 'Promo dan voucher' },
    description: { en: 'New vouchers and offers around you', id: 'Voucher dan penawaran baru di sekitarmu' },
    icon_url: svgIcon('#5353D5'),
    allow_opt_out: true,
    opt_out: false,
  },
  {
    key: 'new-menu',
    name: { en: 'New and seasonal menu', id: 'Menu baru dan musiman' },
    description: { en: 'Be the first to know what is new', id: 'Jadi yang pertama tahu menu baru' },
    icon_url: `gs://${LOCAL_BUCKET}/icons/notification-new-menu.svg`,
    allow_opt_out: true,
    opt_out: true,
  },
];

/** A preference as the service sends it in `lang`. */
export function preferenceIn(preference: LocalPreference, lang: ServiceLanguage) {
  return { ...preference, name: preference.name[lang], description: preference.description[lang] };
}
