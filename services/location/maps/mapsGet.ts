import { stringifyUrl, type Query } from '@/core/rest';
import type { Reader } from '@/core/shapes';
import { mapsKey, mapsOrigin } from './mapsConfig';

/** Plain GET of a maps web-service path; the body is JSON whatever the HTTP status, read by `read`. */
export async function mapsGet<T>(path: string, query: Query, read: Reader<T>): Promise<T> {
  const response = await fetch(stringifyUrl(mapsOrigin + path, { ...query, key: mapsKey }));
  return read(await response.json());
}

export function joinLatLng([latitude, longitude]: readonly [number, number]): string {
  return `${latitude},${longitude}`;
}
