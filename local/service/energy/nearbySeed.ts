// The carts around the local device's start position (central Jakarta): three parked, one on the move,
// and one the service reports at 0, 0, which the app must leave off its map.
import type { CartStockItem, NearbyOperator } from '@/services/energy/nearby/nearbyRecords';

import type { ServiceLanguage, Texts } from '../language';
import { LOCAL_BARISTA } from '../ordering/state';

/**
 * Shared by the portrait and the stock pictures. DIMAS_PHOTO is also the key under which
 * installNearbyPictures stores the drawing, so both sides follow a change made here.
 */
const GS = 'gs://ruvo-local.appspot.com';

/** Dimas's photo: drawn by nearbyPictures.ts. */
export const DIMAS_PHOTO = `${GS}/baristas/dimas.png`;

/** The parked cart whose stock reads fail. */
export const UNREADABLE_STOCK_CART = 'local-cart-13';

/**
 * Dates the cart relative to now, so its age stays the same whenever the seed is read: minutesAgo
 * 4 gives a time 240,000 ms before now.
 */
function cart(fields: Omit<NearbyOperator, 'last_updated_at'>, minutesAgo: number, now: number): NearbyOperator {
  return { ...fields, last_updated_at: new Date(now - minutesAgo * 60_000).toISOString() };
}

/** Where each parked cart stands, as its Ruvoan notes it. */
const LANDMARKS = {
  bayu: { en: 'In front of the Grand Indonesia east entrance', id: 'Di depan pintu timur Grand Indonesia' },
  sari: { en: 'By the bus stop', id: 'Dekat halte bus' },
  dimas: { en: 'Under the big tree', id: 'Di bawah pohon besar' },
} as const satisfies Record<string, Texts>;

/**
 * Built anew for each request that lists the carts, so the update times move with the clock while
 * everything else stays fixed. The language selects only the landmark notes; names and street
 * addresses are the same in both.
 */
export function seedNearbyOperators(lang: ServiceLanguage = 'id', now: number = Date.now()): NearbyOperator[] {
  // The order is not by distance (3.2, 0.1, 5, 6.5, then 0 minutes), so a reader that wants the
  // nearest first has to sort. Status varies on purpose of coverage: 'parked', an empty string,
  // absent and 'on-the-move' all occur. The first cart takes its ids from LOCAL_BARISTA, the same
  // ids completeAtCartOrder writes into an order. Each cart_id is also the key for its stock: the
  // carts ending in 11 and 21 have entries in SEED_CART_STOCK, the one ending in 13 fails, and the
  // one ending in 00 has no entry and answers not found.
  return [
    cart(
      {
        user_id: LOCAL_BARISTA.operator_id,
        cart_id: LOCAL_BARISTA.cart_id,
        name: 'Bayu Saputra',
        photo_url: LOCAL_BARISTA.photo_url,
        status: 'parked',
        location: {
          latitude: -6.1988,
          longitude: 106.8196,
          address: 'Jl. Teluk Betung No. 12',
          notes: LANDMARKS.bayu[lang],
        },
        walking_distance_in_minutes: 3.2,
      },
      4,
      now,
    ),
    cart(
      {
        user_id: 'local-barista-sari',
        cart_id: 'local-cart-11',
        name: 'Sari',
        photo_url: '',
        status: '',
        location: {
          latitude: -6.2003,
          longitude: 106.8171,
          address: 'Jl. Kebon Kacang Raya No. 3',
          notes: LANDMARKS.sari[lang],
        },
        walking_distance_in_minutes: 0.1,
      },
      2,
      now,
    ),
    cart(
      {
        user_id: 'local-barista-dimas',
        cart_id: UNREADABLE_STOCK_CART,
        name: 'Dimas Prakoso',
        photo_url: DIMAS_PHOTO,
        location: {
          latitude: -6.2035,
          longitude: 106.8152,
          address: 'Jl. Kebon Melati No. 40',
          notes: LANDMARKS.dimas[lang],
        },
        walking_distance_in_minutes: 5,
      },
      9,
      now,
    ),
    cart(
      {
        user_id: 'local-barista-rizky',
        cart_id: 'local-cart-21',
        name: 'Rizky',
        photo_url: '',
        status: 'on-the-move',
        location: { latitude: -6.1962, longitude: 106.8151, address: 'Jl. Kebon Kacang 9', notes: '' },
        walking_distance_in_minutes: 6.5,
      },
      12,
      now,
    ),
    cart(
      {
        user_id: 'local-barista-nowhere',
        cart_id: 'local-cart-00',
        name: 'Nowhere',
        photo_url: '',
        status: 'parked',
        location: { latitude: 0, longitude: 0, address: '', notes: '' },
        walking_distance_in_minutes: 0,
      },
      30,
      now,
    ),
  ];
}

/**
 * Derives the picture's path from the item id, so 'americano' points to /menu/americano.png and
 * changing an id changes the picture asked for. The name is passed separately, which lets a line
 * keep its id and picture while its name is empty.
 */
const line = (item_id: string, name: string, quantity: number): CartStockItem => ({
  item_id,
  name,
  photo_url: `${GS}/menu/${item_id}.png`,
  quantity,
});

/** What each readable cart has left: every band, a sold-out line and one without a name. */
export const SEED_CART_STOCK: Readonly<Record<string, CartStockItem[]>> = {
  [LOCAL_BARISTA.cart_id]: [
    line('kopi-susu-ruvo', 'Kopi Susu Ruvo', 7),
    line('caffe-latte', 'Caffe Latte', 4),
    line('americano', 'Americano', 1),
    line('kopi-susu-aren', '', 0),
  ],
  'local-cart-11': [line('kopi-susu-ruvo', 'Kopi Susu Ruvo', 12), line('kopi-susu-pandan', 'Kopi Susu Pandan', 5)],
  'local-cart-21': [line('americano', 'Americano', 3)],
};
