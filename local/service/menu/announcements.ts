// The home announcements of the local world: three cards per language, the second with a link.

export interface SeedAnnouncement {
  photo_url: string;
  redirect?: { link: string };
}

const GS = 'gs://ruvo-local.appspot.com/announcements';

export const ANNOUNCEMENT_LINK = 'https://ruvo.local/promo/kopi-susu';

export const SEED_ANNOUNCEMENTS: Readonly<Record<'id' | 'en', readonly SeedAnnouncement[]>> = {
  id: [
    { photo_url: `${GS}/energy-id.png` },
    { photo_url: `${GS}/kopi-susu-id.png`, redirect: { link: ANNOUNCEMENT_LINK } },
    { photo_url: `${GS}/party-id.png`, redirect: { link: '' } },
  ],
  en: [
    { photo_url: `${GS}/energy-en.png` },
    { photo_url: `${GS}/kopi-susu-en.png`, redirect: { link: ANNOUNCEMENT_LINK } },
    { photo_url: `${GS}/party-en.png`, redirect: { link: '' } },
  ],
};

/** Views the service knows; any other view has no announcements. */
export const ANNOUNCEMENT_VIEWS = new Set(['homescreen']);
