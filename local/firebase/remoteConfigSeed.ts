// What the local Firebase project publishes in Remote Config before a test or a scenario changes it.

/** The served areas the out-of-area page lists: two areas of the seeded city. */
export const SEED_SERVICE_AREAS = {
  'Jakarta Pusat': ['Tanah Abang', 'Menteng', 'Kebon Kacang'],
  'Jakarta Selatan': ['Kebayoran Baru', 'Senayan'],
} as const;

export const SEED_REMOTE_CONFIG: Readonly<Record<string, string>> = {
  service_areas: JSON.stringify(SEED_SERVICE_AREAS),
  gofood_url: 'https://gofood.local.ruvo.test/ruvo-senopati',
  grabfood_url: 'https://grabfood.local.ruvo.test/ruvo-senopati',
  cs_wa_number: '6281299887766',
  // The tips the checkout offers, in whole Rupiah.
  tip_amounts: JSON.stringify([2000, 5000, 10000]),
};
