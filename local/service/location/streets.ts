// Named streets of the local world around the start position in central Jakarta, so points a few
// hundred metres apart get different addresses, and the browser map draws the same streets.
import type { SeedLatLng } from './seed';

export interface SeedStreet {
  name: string;
  /** Kelurahan, kecamatan and city, as an address's tail. */
  district: string;
  path: readonly SeedLatLng[];
  major?: boolean;
}

const p = (latitude: number, longitude: number): SeedLatLng => ({ latitude, longitude });

export const SEED_STREETS: readonly SeedStreet[] = [
  {
    name: 'Jl. M.H. Thamrin',
    district: 'Menteng, Jakarta Pusat',
    path: [p(-6.178, 106.8228), p(-6.2, 106.8228)],
    major: true,
  },
  {
    name: 'Jl. Jend. Sudirman',
    district: 'Karet Tengsin, Tanah Abang, Jakarta Pusat',
    path: [p(-6.2, 106.8228), p(-6.21, 106.8205), p(-6.2254, 106.803)],
    major: true,
  },
  {
    name: 'Jl. K.H. Mas Mansyur',
    district: 'Kebon Kacang, Tanah Abang, Jakarta Pusat',
    path: [p(-6.186, 106.8132), p(-6.2155, 106.8132)],
    major: true,
  },
  {
    name: 'Jl. Teluk Betung',
    district: 'Kebon Melati, Tanah Abang, Jakarta Pusat',
    path: [p(-6.1915, 106.8196), p(-6.2065, 106.8196)],
  },
  {
    name: 'Jl. Kebon Kacang Raya',
    district: 'Kebon Kacang, Tanah Abang, Jakarta Pusat',
    path: [p(-6.199, 106.8095), p(-6.199, 106.8226)],
  },
  {
    name: 'Jl. Kebon Kacang 9',
    district: 'Kebon Kacang, Tanah Abang, Jakarta Pusat',
    path: [p(-6.1955, 106.815), p(-6.2025, 106.815)],
  },
  {
    name: 'Jl. Kebon Kacang 2',
    district: 'Kebon Kacang, Tanah Abang, Jakarta Pusat',
    path: [p(-6.1955, 106.8185), p(-6.2025, 106.8185)],
  },
  {
    name: 'Jl. Kebon Melati',
    district: 'Kebon Melati, Tanah Abang, Jakarta Pusat',
    path: [p(-6.2035, 106.8132), p(-6.2035, 106.8214)],
  },
  {
    name: 'Jl. Tanjung Karang',
    district: 'Kebon Melati, Tanah Abang, Jakarta Pusat',
    path: [p(-6.195, 106.8132), p(-6.195, 106.8226)],
  },
  {
    name: 'Jl. K.H. Wahid Hasyim',
    district: 'Kebon Sirih, Menteng, Jakarta Pusat',
    path: [p(-6.1893, 106.8105), p(-6.1893, 106.8305)],
  },
  {
    name: 'Jl. Kebon Sirih',
    district: 'Kebon Sirih, Menteng, Jakarta Pusat',
    path: [p(-6.1838, 106.8135), p(-6.1838, 106.8325)],
  },
  {
    name: 'Jl. Kebon Kacang 30',
    district: 'Kebon Kacang, Tanah Abang, Jakarta Pusat',
    path: [p(-6.2085, 106.8132), p(-6.2085, 106.8205)],
  },
  {
    name: 'Jl. Senopati',
    district: 'Selong, Kebayoran Baru, Jakarta Selatan',
    path: [p(-6.2265, 106.8045), p(-6.2335, 106.8135)],
  },
];

const KM_PER_DEGREE = 111.32;

/** Planar kilometres east and north of a reference point (good enough over a few kilometres). */
function toKm(point: SeedLatLng, origin: SeedLatLng) {
  return {
    x: (point.longitude - origin.longitude) * KM_PER_DEGREE * Math.cos((origin.latitude * Math.PI) / 180),
    y: (point.latitude - origin.latitude) * KM_PER_DEGREE,
  };
}

export interface StreetHit {
  street: SeedStreet;
  /** Kilometres from the point to the street. */
  distanceKm: number;
  /** Kilometres along the street to the foot of the point. */
  alongKm: number;
}

/** The street nearest to a point, with how far away it is and where along it the point lies. */
export function nearestStreet(point: SeedLatLng): StreetHit | null {
  let best: StreetHit | null = null;
  for (const street of SEED_STREETS) {
    let walked = 0;
    for (let i = 1; i < street.path.length; i++) {
      const a = street.path[i - 1] as SeedLatLng;
      const b = toKm(street.path[i] as SeedLatLng, a);
      const q = toKm(point, a);
      const length2 = b.x * b.x + b.y * b.y;
      const t = length2 === 0 ? 0 : Math.max(0, Math.min(1, (q.x * b.x + q.y * b.y) / length2));
      const distance = Math.hypot(q.x - t * b.x, q.y - t * b.y);
      const length = Math.sqrt(length2);
      if (!best || distance < best.distanceKm) best = { street, distanceKm: distance, alongKm: walked + t * length };
      walked += length;
    }
  }
  return best;
}

/** Numbers go up by one every 20 metres along a street. */
export function houseNumber(alongKm: number): number {
  return Math.floor((alongKm * 1000) / 20) + 1;
}
