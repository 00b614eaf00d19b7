import { instagramHandle } from '@/core/i18n/tables/brandAccounts';

// Set per build; the fallbacks are pages of the local world.

/** The page on which a customer asks for service in a new area. */
export const serviceAreaRequestPage: string =
  process.env.EXPO_PUBLIC_SERVICE_AREA_REQUEST_URL || 'https://ruvo.test/request-area';

/** The brand's Instagram account: the app's link first, its web page otherwise. */
export const instagramAccount = {
  handle: instagramHandle,
  app: `instagram://user?username=${instagramHandle}`,
  web: `https://www.instagram.com/${instagramHandle}/`,
} as const;

/** The carbon-saving partner's page about the brand. */
export const carbonPartnerPage: string =
  process.env.EXPO_PUBLIC_CARBON_PARTNER_URL || 'https://ruvo.test/carbon-saver/verdalis';

/** The brand's link-in-bio page, printed on share pictures. */
export const linkInBioPage: string = process.env.EXPO_PUBLIC_LINK_IN_BIO_URL || 'ruvo.test/links';
