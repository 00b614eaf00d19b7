// What the local Firebase project publishes in Remote Config before a test or a scenario changes it.

/** The served areas the out-of-area page lists: two areas of the seeded city. */
export const SEED_SERVICE_AREAS = {
  'Jakarta Pusat': ['Tanah Abang', 'Menteng', 'Kebon Kacang'],
  'Jakarta Selatan': ['Kebayoran Baru', 'Senayan'],
} as const;

const faqEntry = (
  en: [tab: string, section: string, body: string],
  id: [tab: string, section: string, body: string],
) => ({
  en: { tab: en[0], section: en[1], body: en[2] },
  id: { tab: id[0], section: id[1], body: id[2] },
});

/** The help centre's questions: two topics in both languages, and one entry that lacks its Indonesian half. */
export const SEED_FAQ = [
  faqEntry(
    ['Orders', 'How do I track my order?', 'Open the order from My Orders: its status and the Ruvoan show live.'],
    [
      'Pesanan',
      'Gimana cara lacak pesananku?',
      'Buka pesanan dari Pesanan Saya: status dan Ruvoan-nya tampil langsung.',
    ],
  ),
  faqEntry(
    ['Orders', 'Can I change my delivery address?', 'Not after paying. Cancel while you still can & order again.'],
    ['Pesanan', 'Bisa ganti alamat & jam antar?', 'Tidak setelah bayar. Batalkan selagi bisa, lalu pesan lagi?'],
  ),
  { en: { tab: 'Orders', section: 'An entry without its Indonesian half', body: 'Never shown.' } },
  faqEntry(
    ['Ruvo Energy', 'How do I earn Energy?', 'Every paid order and every review earns Energy.'],
    ['Ruvo Energy', 'Gimana cara dapat Energy?', 'Setiap pesanan yang dibayar dan setiap ulasan dapat Energy.'],
  ),
];

export const SEED_REMOTE_CONFIG: Readonly<Record<string, string>> = {
  service_areas: JSON.stringify(SEED_SERVICE_AREAS),
  gofood_url: 'https://gofood.local.ruvo.test/ruvo-senopati',
  grabfood_url: 'https://grabfood.local.ruvo.test/ruvo-senopati',
  cs_wa_number: '6281299887766',
  need_help: JSON.stringify(SEED_FAQ),
  // The tips the checkout offers, in whole Rupiah.
  tip_amounts: JSON.stringify([2000, 5000, 10000]),
};
