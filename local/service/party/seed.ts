// The party service of the local world: carts for events leave the Senopati depot.
import type { PartyDraft, PartyOrderDetail, PartyPackage, PartyServingType } from '@/services/party/partyRecords';

import { LOCAL_BUCKET } from '../../firebase/LocalCloudStorage';
import type { ServiceLanguage, Texts } from '../language';
import { SEED_OUTLET } from '../location/seed';
import { EVENT_TYPES } from './words';

/**
 * Taken from the seeded outlet, so moving that outlet moves the point from which
 * `orderFromRequest` measures the delivery distance.
 */
export const SEED_PARTY_DEPOT = { latitude: SEED_OUTLET.latitude, longitude: SEED_OUTLET.longitude } as const;

/**
 * Builds the storage references of this seed. Records carry the string, and `installPartyPictures`
 * stores the drawing under the very same one, so a path changed in one place only leaves a record
 * without its picture.
 */
const gs = (path: string) => `gs://${LOCAL_BUCKET}/party/${path}`;

/** The packages picture: a storage reference, resolved to a drawing of the table (see pictures.ts). */
export const PARTY_PACKAGES_PICTURE = gs('packages.png');

/** The party configuration the service publishes. */
export const SEED_PARTY_CONFIG = {
  ruvo_party_order_cup_price: 10000,
  ruvo_party_order_extra_time_charge: 100000,
  ruvo_party_order_free_serving_distance_in_km: 5,
  ruvo_party_order_max_serving_distance_in_km: 15,
  ruvo_party_package_information: PARTY_PACKAGES_PICTURE,
} as const;

/**
 * Cup limits are inclusive at both ends, and a `max` of null leaves the package open upwards.
 * `ruvoans` is the lowest and highest number assigned; new orders are booked and charged at the
 * highest.
 */
const pkg = (
  label: string,
  min: number,
  max: number | null,
  free: number,
  ruvoans: [number, number],
): PartyPackage => ({
  label,
  minimum_cups_amount: min,
  maximum_cups_amount: max,
  free_minutes: free,
  minimum_ruvoan_assigned: ruvoans[0],
  maximum_ruvoan_assigned: ruvoans[1],
});

/**
 * Keep these ascending and without gaps. `orderFromRequest` takes the first range that fits and
 * falls back to the first entry, so a gap, say between 99 and 101, would give 100 cups the Small
 * Party terms. The labels also have to match those in words.ts, where their translations are
 * looked up.
 */
export const SEED_PARTY_PACKAGES: readonly PartyPackage[] = [
  pkg('Small Party', 50, 99, 120, [1, 2]),
  pkg('Medium Party', 100, 199, 150, [2, 3]),
  pkg('Big Party', 200, null, 180, [3, 4]),
];

/** Days ahead whose packages start at 100 cups (a peak day). */
export const PEAK_DAY_OFFSET = 30;
/**
 * Drops the first package by position, which leaves Medium Party with its minimum of 100 cups as
 * the smallest. A package added in front of Small Party would bring the 50-cup one back on peak
 * days.
 */
export const PEAK_DAY_PACKAGES: readonly PartyPackage[] = SEED_PARTY_PACKAGES.slice(1);

/**
 * The parts of a serving type that depend on the language. The type itself and its icon are the
 * same in both and are added in `seedServingTypes`.
 */
type ServingWords = Pick<PartyServingType, 'label' | 'descriptions' | 'suggestions'>;

const serving = (type: string, words: Texts<ServingWords>) => ({ type, words });

/** The serving types, their descriptions and suggestions in both languages. */
const SERVING_TYPES = [
  serving('ruvoan-and-cart', {
    en: {
      label: 'Ruvoan & Cart',
      descriptions: ['A Ruvo cart at your event', 'Ruvoans brew every cup fresh'],
      suggestions: [{ icon: '💡', message: 'Best for weddings and big gatherings' }],
    },
    id: {
      label: 'Ruvoan & Gerobak',
      descriptions: ['Gerobak Ruvo hadir di acaramu', 'Ruvoan meracik tiap cup langsung di tempat'],
      suggestions: [{ icon: '💡', message: 'Paling pas untuk pernikahan dan acara besar' }],
    },
  }),
  serving('ruvoan-only', {
    en: {
      label: 'Ruvoan Only',
      descriptions: ['Ruvoans serve at your table', 'For indoor venues'],
      suggestions: [{ icon: '🏢', message: 'Great for office events' }],
    },
    id: {
      label: 'Ruvoan Saja',
      descriptions: ['Ruvoan menyajikan di mejamu', 'Untuk acara di dalam ruangan'],
      suggestions: [{ icon: '🏢', message: 'Cocok untuk acara kantor' }],
    },
  }),
  serving('delivery-only', {
    en: {
      label: 'Delivery Only',
      descriptions: ['Drinks delivered in a 30-minute window'],
      suggestions: [{ icon: '🚚', message: 'No serving time needed' }],
    },
    id: {
      label: 'Antar Saja',
      descriptions: ['Minuman diantar dalam rentang 30 menit'],
      suggestions: [{ icon: '🚚', message: 'Tanpa waktu penyajian' }],
    },
  }),
];

/** The serving types as the service answers them in `lang`. */
export function seedServingTypes(lang: ServiceLanguage): PartyServingType[] {
  // The description list and the suggestion objects are copied for each call, so a caller that
  // changes its answer leaves the shared constants as they were.
  return SERVING_TYPES.map(({ type, words }) => ({
    type,
    label: words[lang].label,
    descriptions: [...words[lang].descriptions],
    suggestions: words[lang].suggestions.map((suggestion) => ({ ...suggestion })),
    icon_url: gs(`serving/${type}.png`),
  }));
}

/** The event types as the service answers them in `lang`. */
export const seedEventTypes = (lang: ServiceLanguage): string[] => EVENT_TYPES.map((type) => type[lang]);

/**
 * Keyed by serving type. An id stands for the same drink under each type that offers it, but not
 * every type offers every drink: '102' is missing from 'ruvoan-only' and '104' from
 * 'delivery-only'. Names and photos of a new order are therefore looked up under its own serving
 * type. Repeated drinks should keep the same photo path, so they share one drawing.
 */
export const SEED_PARTY_MENU: Readonly<Record<string, readonly { id: string; name: string; photo_url: string }[]>> = {
  'ruvoan-and-cart': [
    { id: '101', name: 'Kopi Susu Ruvo', photo_url: gs('menu/kopi-susu.png') },
    { id: '102', name: 'Americano', photo_url: gs('menu/americano.png') },
    { id: '103', name: 'Matcha Latte', photo_url: gs('menu/matcha.png') },
    { id: '104', name: 'Chocolate', photo_url: gs('menu/chocolate.png') },
  ],
  'ruvoan-only': [
    { id: '101', name: 'Kopi Susu Ruvo', photo_url: gs('menu/kopi-susu.png') },
    { id: '103', name: 'Matcha Latte', photo_url: gs('menu/matcha.png') },
    { id: '104', name: 'Chocolate', photo_url: gs('menu/chocolate.png') },
  ],
  'delivery-only': [
    { id: '101', name: 'Kopi Susu Ruvo', photo_url: gs('menu/kopi-susu.png') },
    { id: '102', name: 'Americano', photo_url: gs('menu/americano.png') },
  ],
};

/** The photo of the Ruvoan who serves the seeded events. */
export const PARTY_RUVOAN_PHOTO = gs('ruvoans/budi.png');

/** A menu picture that the "missingPicture" switch takes out of the bucket. */
export const PARTY_PICTURE_TO_LOSE = gs('menu/matcha.png');

export const PARTY_AVAILABLE_HOURS = { min_start_hour: 7, max_start_hour: 18, max_end_hour: 21 } as const;

/** Local midnight `days` ahead of `now`, moved to `hour`:`minute`. */
export function dayAt(now: number, days: number, hour: number, minute = 0): Date {
  const at = new Date(now);
  // Moves by calendar days, not by blocks of 24 hours, and rolls over month ends: the 25th plus 10
  // days lands in the next month. Negative `days` go back, as the completed order does with -12.
  at.setDate(at.getDate() + days);
  // Set after the day has moved, so the clock time holds on the target day even where the clocks
  // change in between. Seconds and milliseconds are cleared to keep the times round.
  at.setHours(hour, minute, 0, 0);
  return at;
}

export interface SeedPartyOrder extends PartyOrderDetail {
  id: string;
}

/**
 * The contact fields shared by the seeded orders and drafts. In `order` they are spread before
 * `fields`, so a single order can still replace them.
 */
const PIC = { pic_name: 'Rina Wulandari', pic_phone_number: '+6281234567890', pic_email: 'rina.wulandari@example.com' };

/**
 * Builds a seeded order from defaults that suit a small office party, with `fields` laid over them
 * last. Nothing checks the parts against each other: an order that belongs to a bigger package has
 * to pass its label, perks, free minutes and number of Ruvoans together.
 */
function order(
  now: number,
  id: string,
  days: number,
  start: [number, number],
  minutes: number,
  fields: Partial<PartyOrderDetail>,
): SeedPartyOrder {
  // `days` counts from `now`, so the seeded events keep their distance from today whenever the
  // seed is built.
  const startAt = dayAt(now, days, start[0], start[1]);
  // Only the cups feed the default bill: 50 cups give 500000. Extra time and delivery fees in
  // `extra_charge` are not added, so an order that has them must pass its own `total_bill`, and
  // one with payments its own `amount_due`.
  const cups = (fields.items ?? []).reduce((sum, item) => sum + item.quantity, 0);
  // `fields` has to stay the last spread, or the defaults would overwrite what each order sets.
  // Zero minutes, used for the delivery-only order, leave the end time empty.
  return {
    id,
    event_name: 'Party',
    event_type: 'Office Event',
    serving_type: 'ruvoan-and-cart',
    status: 'created',
    event_start_time: startAt.toISOString(),
    event_end_time: minutes > 0 ? new Date(startAt.getTime() + minutes * 60000).toISOString() : '',
    event_duration_minutes: minutes,
    free_minutes: 120,
    event_address: 'Jl. Senopati No.45, Kebayoran Baru, Jakarta Selatan',
    event_address_notes: '',
    items: [],
    package_label: 'Small Party',
    package_perks: ['1-2 Ruvoan(s)', '2 hr free serving time'],
    ...PIC,
    ruvoan_assigned: [],
    number_of_ruvoans: 2,
    extra_charge: [],
    ruvo_party_order_extra_time_charge: SEED_PARTY_CONFIG.ruvo_party_order_extra_time_charge,
    delivery_distance_in_km: 3.2,
    total_bill: cups * SEED_PARTY_CONFIG.ruvo_party_order_cup_price,
    payments: [],
    total_payment_received: 0,
    amount_due: cups * SEED_PARTY_CONFIG.ruvo_party_order_cup_price,
    ...fields,
  };
}

/**
 * One item of an order. `photo` is the bare file name, without folder or extension, and must be
 * one the menu uses, because only the menu's photos get a drawing. `price` is for the whole
 * quantity, not per cup: 50 cups cost 500000.
 */
const line = (name: string, quantity: number, photo: string) => ({
  name,
  quantity,
  photo_url: gs(`menu/${photo}.png`),
  price: quantity * SEED_PARTY_CONFIG.ruvo_party_order_cup_price,
});

/** The registered customer's party orders, one in every status. */
export function seedPartyOrders(now: number): SeedPartyOrder[] {
  // `quantity` holds the hours alone, while the amount covers all the Ruvoans too: `extraTime(1,
  // 2)` has quantity 1 and amount 200000. The number of Ruvoans passed in should agree with the
  // order's `number_of_ruvoans`.
  const extraTime = (hours: number, ruvoans: number) => ({
    product_type: 'extra-time',
    quantity: hours,
    transaction_amount: hours * ruvoans * SEED_PARTY_CONFIG.ruvo_party_order_extra_time_charge,
  });
  // The sums are written out by hand and have to be kept in step. PTY-2003 has 200 cups for
  // 2000000. Its 240 minutes exceed the 180 free ones by one hour, which costs 300000 for 3
  // Ruvoans, and delivery adds 75000. That makes 2375000, and the down payment of 1000000 leaves
  // 1375000 due. In PTY-2005 the 90 minutes past the free time count as 2 hours, so 600000 is
  // added to 1000000.
  return [
    order(now, 'PTY-2001', 10, [10, 0], 150, {
      event_name: 'Ulang Tahun Kantor',
      status: 'created',
      items: [line('Kopi Susu Ruvo', 50, 'kopi-susu'), line('Americano', 30, 'americano')],
      extra_charge: [extraTime(1, 2)],
      total_bill: 800000 + 200000,
      amount_due: 1000000,
      event_address_notes: 'Lobby lantai 2, dekat lift',
    }),
    order(now, 'PTY-2002', 14, [15, 0], 120, {
      event_name: 'Town Hall Q1',
      status: 'confirmed',
      serving_type: 'ruvoan-only',
      items: [line('Kopi Susu Ruvo', 60, 'kopi-susu'), line('Matcha Latte', 40, 'matcha')],
      free_minutes: 150,
      package_label: 'Medium Party',
      package_perks: ['2-3 Ruvoan(s)', '2.5 hr free serving time'],
      number_of_ruvoans: 3,
      delivery_distance_in_km: 8.4,
      event_address: 'Jl. Boulevard Raya, Kelapa Gading, Jakarta Utara',
      total_bill: 1000000,
      amount_due: 1000000,
    }),
    order(now, 'PTY-2003', 20, [9, 0], 240, {
      event_name: 'Pernikahan Dimas & Sari',
      event_type: 'Wedding',
      status: 'awaiting-payment',
      items: [line('Kopi Susu Ruvo', 120, 'kopi-susu'), line('Chocolate', 80, 'chocolate')],
      free_minutes: 180,
      package_label: 'Big Party',
      package_perks: ['3-4 Ruvoan(s)', '3 hr free serving time'],
      number_of_ruvoans: 3,
      extra_charge: [extraTime(1, 3), { product_type: 'delivery-fee', quantity: 1, transaction_amount: 75000 }],
      delivery_distance_in_km: 7.1,
      total_bill: 2000000 + 300000 + 75000,
      payments: [{ remarks: 'Down Payment', payment_amount: 1000000 }],
      total_payment_received: 1000000,
      amount_due: 1375000,
    }),
    order(now, 'PTY-2004', 6, [13, 30], 0, {
      event_name: 'Arisan Keluarga',
      event_type: 'Community Gathering',
      status: 'depot-assigned',
      serving_type: 'delivery-only',
      items: [line('Kopi Susu Ruvo', 50, 'kopi-susu')],
      package_label: '',
      package_perks: [],
      number_of_ruvoans: 0,
      free_minutes: 0,
      total_bill: 500000,
      payments: [{ remarks: 'Full Payment', payment_amount: 500000 }],
      total_payment_received: 500000,
      amount_due: 0,
    }),
    order(now, 'PTY-2005', 4, [16, 0], 240, {
      event_name: 'Launching Produk',
      status: 'payment-received',
      items: [line('Americano', 70, 'americano'), line('Matcha Latte', 30, 'matcha')],
      free_minutes: 150,
      package_label: 'Medium Party',
      package_perks: ['2-3 Ruvoan(s)', '2.5 hr free serving time'],
      extra_charge: [extraTime(2, 3)],
      number_of_ruvoans: 3,
      total_bill: 1000000 + 600000,
      payments: [
        { remarks: 'Down Payment', payment_amount: 800000 },
        { remarks: 'Final Payment', payment_amount: 800000 },
      ],
      total_payment_received: 1600000,
      amount_due: 0,
    }),
    order(now, 'PTY-2006', 2, [10, 0], 120, {
      event_name: 'Gathering Komunitas Lari',
      event_type: 'Community Gathering',
      status: 'ruvoan-assigned',
      items: [line('Kopi Susu Ruvo', 80, 'kopi-susu')],
      ruvoan_assigned: [
        { name: 'Budi Santoso', photo_url: PARTY_RUVOAN_PHOTO },
        { name: 'Ayu Lestari', photo_url: '' },
      ],
      payments: [{ remarks: 'Full Payment', payment_amount: 800000 }],
      total_payment_received: 800000,
      amount_due: 0,
    }),
    order(now, 'PTY-2007', -12, [9, 0], 150, {
      event_name: 'Seminar Kesehatan',
      status: 'completed',
      items: [line('Kopi Susu Ruvo', 60, 'kopi-susu')],
      ruvoan_assigned: [{ name: 'Budi Santoso', photo_url: PARTY_RUVOAN_PHOTO }],
      extra_charge: [extraTime(1, 2)],
      total_bill: 800000,
      payments: [{ remarks: 'Full Payment', payment_amount: 800000 }],
      total_payment_received: 800000,
      amount_due: 0,
    }),
    order(now, 'PTY-2008', 8, [11, 0], 120, {
      event_name: 'Reuni SMA',
      event_type: 'Others',
      status: 'cancelled',
      items: [line('Chocolate', 50, 'chocolate')],
    }),
  ];
}

/** Two drafts of the registered customer; the second has no end time yet. */
export function seedPartyDrafts(now: number): PartyDraft[] {
  // Spread into each draft one level deep, so both drafts point to the same `event_location`
  // object. Replace it rather than change it in place, or the other draft moves too.
  const base = {
    event_address: 'Jl. Kebon Kacang Raya No.40, Tanah Abang, Jakarta Pusat',
    event_address_notes: '',
    event_location: { latitude: -6.2, longitude: 106.816666 },
    ...PIC,
  };
  // The first draft is complete: 60 cups fit Small Party, and 120 minutes from 14:00 end at 16:00.
  // The second has no items and a duration of 0, which `draftEnd` turns into an empty end time in
  // the list.
  return [
    {
      ...base,
      id: 'DRF-3001',
      event_name: 'Syukuran Rumah Baru',
      event_type: 'Others',
      event_datetime: dayAt(now, 12, 14).toISOString(),
      event_duration_minutes: 120,
      serving_type: 'ruvoan-and-cart',
      items: [
        { item_id: '101', quantity: 40 },
        { item_id: '103', quantity: 20 },
      ],
    },
    {
      ...base,
      id: 'DRF-3002',
      event_name: 'Rapat Akhir Tahun',
      event_type: 'Office Event',
      event_datetime: dayAt(now, 25, 9).toISOString(),
      event_duration_minutes: 0,
      serving_type: 'ruvoan-only',
      items: [],
    },
  ];
}

/**
 * Drafts an older app version could keep: one repeats an item (its cups add up to 60), one has only
 * 0-cup items.
 */
export function seedOddPartyDrafts(now: number): PartyDraft[] {
  // A separate address and location from the ordinary drafts, again shared by reference between
  // the two drafts below.
  const base = {
    event_address: 'Jl. Senopati No.10, Kebayoran Baru, Jakarta Selatan',
    event_address_notes: 'Lobby utama',
    event_location: { latitude: -6.2299, longitude: 106.8094 },
    ...PIC,
  };
  // In DRF-3003 item '101' stands twice, with 30 and 20 cups, so code that keys items by id would
  // lose one of them, while a sum over the entries reaches the full 60. In DRF-3004 the list is
  // not empty although its cups add up to 0, so the length of `items` does not tell whether
  // anything was chosen.
  return [
    {
      ...base,
      id: 'DRF-3003',
      event_name: 'Halal Bihalal Kantor',
      event_type: 'Office Event',
      event_datetime: dayAt(now, 15, 10).toISOString(),
      event_duration_minutes: 120,
      serving_type: 'ruvoan-and-cart',
      items: [
        { item_id: '101', quantity: 30 },
        { item_id: '102', quantity: 10 },
        { item_id: '101', quantity: 20 },
      ],
    },
    {
      ...base,
      id: 'DRF-3004',
      event_name: 'Ulang Tahun Kantor',
      event_type: 'Others',
      event_datetime: dayAt(now, 18, 13).toISOString(),
      event_duration_minutes: 90,
      serving_type: 'ruvoan-and-cart',
      items: [
        { item_id: '101', quantity: 0 },
        { item_id: '103', quantity: 0 },
      ],
    },
  ];
}
