// The local world's geography: the one served city, a few places the maps stand-in knows, and
// the saved addresses customers start with.
import { SEED_PRE_ORDER_OUTLET } from '../ordering/seed';
import { houseNumber, nearestStreet } from './streets';

/** The one outlet of the local world. */
export const SEED_OUTLET = {
  id: 'outlet-senopati',
  name: 'Ruvo Senopati',
  latitude: -6.2297,
  longitude: 106.8096,
} as const;

export interface SeedLatLng {
  latitude: number;
  longitude: number;
}

/**
 * Served area: a circle around the seeded outlet, cut off in the north just past Jl. Tanjung Karang,
 * so the edge is a short drag north of the device's start position.
 */
export const SEED_SERVED_AREA = {
  city: 'Jakarta',
  outletId: SEED_OUTLET.id,
  center: { latitude: SEED_OUTLET.latitude, longitude: SEED_OUTLET.longitude },
  radiusKm: 8,
  northEdgeLatitude: -6.1935,
} as const;

/** The south of the served area, around Kemang, is served by the second outlet, which orders a day ahead. */
export const SEED_SECOND_OUTLET_AREA = {
  outletId: SEED_PRE_ORDER_OUTLET.id,
  latitude: -6.2607,
  longitude: 106.8137,
  /** Served points south of this latitude belong to it. */
  northEdgeLatitude: -6.255,
} as const;

/** Points the maps stand-in can reverse-geocode without a seeded place nearby: the wider city. */
export const SEED_CITY_BOUNDS = {
  center: { latitude: -6.2088, longitude: 106.8456 },
  radiusKm: 30,
} as const;

/** A point inside the served area, and one in a city that is not served. */
export const SEED_INSIDE_POINT: SeedLatLng = { latitude: -6.2254, longitude: 106.7995 };
export const SEED_OUTSIDE_POINT: SeedLatLng = { latitude: -6.9025, longitude: 107.6188 };

export interface SeedPlace {
  place_id: string;
  name: string;
  /** Secondary line of a prediction: street, district, city. */
  area: string;
  location: SeedLatLng;
}

export const SEED_PLACES: readonly SeedPlace[] = [
  {
    place_id: 'local-place-plaza-senayan',
    name: 'Plaza Senayan',
    area: 'Jl. Asia Afrika No.8, Gelora, Tanah Abang, Jakarta Pusat',
    location: SEED_INSIDE_POINT,
  },
  {
    place_id: 'local-place-gbk',
    name: 'Gelora Bung Karno',
    area: 'Jl. Pintu Satu Senayan, Gelora, Tanah Abang, Jakarta Pusat',
    location: { latitude: -6.2183, longitude: 106.8023 },
  },
  {
    place_id: 'local-place-blok-m',
    name: 'Blok M Square',
    area: 'Jl. Melawai 5, Melawai, Kebayoran Baru, Jakarta Selatan',
    location: { latitude: -6.2443, longitude: 106.8005 },
  },
  {
    place_id: 'local-place-senopati',
    name: 'Taman Senopati',
    area: 'Jl. Senopati, Selong, Kebayoran Baru, Jakarta Selatan',
    location: { latitude: -6.2299, longitude: 106.8094 },
  },
  {
    place_id: 'local-place-bundaran-hi',
    name: 'Bundaran HI',
    area: 'Jl. M.H. Thamrin, Menteng, Jakarta Pusat',
    location: { latitude: -6.1951, longitude: 106.8231 },
  },
  {
    place_id: 'local-place-kokas',
    name: 'Kota Kasablanka',
    area: 'Jl. Casablanca Raya Kav.88, Menteng Dalam, Tebet, Jakarta Selatan',
    location: { latitude: -6.2243, longitude: 106.8429 },
  },
  {
    place_id: 'local-place-kemang',
    name: 'Lippo Mall Kemang',
    area: 'Jl. Pangeran Antasari No.36, Bangka, Mampang Prapatan, Jakarta Selatan',
    location: { latitude: SEED_SECOND_OUTLET_AREA.latitude, longitude: SEED_SECOND_OUTLET_AREA.longitude },
  },
  {
    place_id: 'local-place-gedung-sate',
    name: 'Gedung Sate',
    area: 'Jl. Diponegoro No.22, Citarum, Bandung Wetan, Bandung',
    location: SEED_OUTSIDE_POINT,
  },
];

export interface SeedSavedLocation {
  id: string;
  label: 'home' | 'work';
  address: string;
  latlng: SeedLatLng;
  building_name: string;
  floor_unit: string;
  note: string;
}

/** Saved addresses of a registered customer at the start of every run. */
export const SEED_SAVED_LOCATIONS: readonly SeedSavedLocation[] = [
  {
    id: 'saved-home-1',
    label: 'home',
    address: 'Jl. Teluk Betung No.38, Kebon Melati, Tanah Abang, Jakarta Pusat',
    latlng: { latitude: -6.1989, longitude: 106.8194 },
    building_name: 'Menara Melati',
    floor_unit: '12B',
    note: 'Leave it with the concierge',
  },
];

const EARTH_RADIUS_KM = 6371;

/** Great-circle distance in kilometres. */
export function distanceKm(a: SeedLatLng, b: SeedLatLng): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLng = rad(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

export function isInServedArea(point: SeedLatLng): boolean {
  if (point.latitude > SEED_SERVED_AREA.northEdgeLatitude) return false;
  return distanceKm(point, SEED_SERVED_AREA.center) <= SEED_SERVED_AREA.radiusKm;
}

/** The outlet that serves a point, or "" outside every served area. */
export function servingOutletOf(point: SeedLatLng): string {
  if (!isInServedArea(point)) return '';
  return point.latitude < SEED_SECOND_OUTLET_AREA.northEdgeLatitude
    ? SEED_SECOND_OUTLET_AREA.outletId
    : SEED_SERVED_AREA.outletId;
}

/** Outlets that take orders and serve a menu. */
export function isSeedOutlet(outletId: string | undefined): boolean {
  return outletId === SEED_OUTLET.id || outletId === SEED_SECOND_OUTLET_AREA.outletId;
}

/** Places answer for points this close; further off, the nearest street does. */
const PLACE_KM = 0.12;
const STREET_KM = 0.3;

/** The one-line address the local world gives a point, or null for a point outside every seeded city. */
export function seedAddressOf(point: SeedLatLng): { street_name: string; place_id: string } | null {
  let nearest: SeedPlace | undefined;
  let nearestKm = Infinity;
  for (const place of SEED_PLACES) {
    const km = distanceKm(point, place.location);
    if (km < nearestKm) {
      nearest = place;
      nearestKm = km;
    }
  }
  if (nearest && nearestKm <= PLACE_KM) {
    return { street_name: `${nearest.name}, ${nearest.area}`, place_id: nearest.place_id };
  }
  const street = nearestStreet(point);
  if (street && street.distanceKm <= STREET_KM) {
    const number = houseNumber(street.alongKm);
    const slug = street.street.name.toLowerCase().replace(/[^a-z0-9]+/g, '-');
    return {
      street_name: `${street.street.name} No.${number}, ${street.street.district}`,
      place_id: `local-street-${slug}-${number}`,
    };
  }
  if (nearest && nearestKm <= 1) return { street_name: `${nearest.name}, ${nearest.area}`, place_id: nearest.place_id };
  if (distanceKm(point, SEED_CITY_BOUNDS.center) > SEED_CITY_BOUNDS.radiusKm) return null;
  const lat = point.latitude.toFixed(5);
  const lng = point.longitude.toFixed(5);
  return { street_name: `Jl. Lokal ${lat}, ${lng}, Jakarta`, place_id: `local-point-${lat}-${lng}` };
}
